import type { DeviceLock, LockOutcome } from '../types';

/** The biometric plugin as the app uses it (a part of its interface). */
export interface BiometricPlugin {
  isAvailable(options: { useFallback: boolean }): Promise<{ isAvailable: boolean; deviceIsSecure: boolean; strongBiometryIsAvailable: boolean }>;
  verifyIdentity(options: {
    title: string;
    reason: string;
    description: string;
    negativeButtonText: string;
    useFallback: boolean;
    maxAttempts: number;
  }): Promise<void>;
}

/** The plugin's error codes for a prompt that went away without an answer (by the app, the system, the member). */
const CANCELLED = new Set([11, 15, 16]);
/** No prompt could be shown: no lock hardware or nothing enrolled, no PIN, pattern or password set. */
const NO_LOCK = new Set([1, 3, 14]);

function outcomeOf(error: unknown): LockOutcome {
  const code = Number((error as { code?: unknown } | null)?.code);
  if (NO_LOCK.has(code)) return 'none';
  return CANCELLED.has(code) ? 'cancelled' : 'refused';
}

/**
 * The phone's lock through the biometric plugin: biometrics, or the device's PIN, pattern or
 * password in their place. `withCredential` tells whether this phone's prompt can offer the
 * device credential: Android 9 and 10 cannot offer it beside strong biometrics, so there the
 * prompt asks for strong biometrics alone, and a phone with a PIN but no strong biometrics
 * has no lock the app can ask for. A prompt that ends in a way the plugin does not name
 * counts as not passed.
 */
export function nativeDeviceLock(plugin: BiometricPlugin, present: boolean, withCredential: () => Promise<boolean>): DeviceLock {
  const ask = async (prompt: { title: string; reason: string; cancel: string }): Promise<LockOutcome> => {
    const useFallback = await withCredential();
    // A plugin that cannot tell whether the phone is locked has no prompt to show either.
    const lock = await plugin.isAvailable({ useFallback }).catch(() => null);
    if (!lock?.deviceIsSecure) return 'none';
    if (!(useFallback ? lock.isAvailable : lock.strongBiometryIsAvailable)) return 'none';
    try {
      await plugin.verifyIdentity({
        title: prompt.title,
        reason: prompt.reason,
        description: prompt.reason,
        negativeButtonText: prompt.cancel,
        useFallback,
        maxAttempts: 5,
      });
      return 'passed';
    } catch (error) {
      return outcomeOf(error);
    }
  };
  return {
    present,
    confirm: (prompt, done) => void ask(prompt).then(done, () => done('refused')),
  };
}
