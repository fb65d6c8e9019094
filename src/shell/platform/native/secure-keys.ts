import type { MirrorStore, NativePreferences } from './mirror-store';

/**
 * The phone's secure storage as the app uses it: values sealed by a key of the Android
 * Keystore, or kept in the iOS Keychain. Reading or removing an absent key rejects.
 */
export interface SecureStorage {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
}

/** The secrets of the store: the session's access token and the social sign-in's token. */
const SECURE_KEYS: readonly string[] = ['accessToken', 'ak_social_token'];

/**
 * The persisted store with the secret keys kept in secure storage and every other key in
 * the mirror store. Like the mirror, it is read whole before the first screen: reads are
 * synchronous and writes reach the stores in the order they were made.
 *
 * A secret the Preferences still hold (an earlier build kept it there) moves over once: it
 * is written to secure storage and read back, and only then removed from the Preferences.
 * While the Preferences hold a secret, theirs is the value that counts, so a move cut short
 * at any step is made again at the next start and the session is never lost. A secret that
 * secure storage refuses (a shell without it, a locked or broken keystore) stays in the
 * Preferences; a later write that secure storage takes removes that copy. Every write is read
 * back, since a keystore may drop a value (one too long for its key, say) and report it written.
 */
export async function keepSecretsSecure(
  mirror: MirrorStore,
  preferences: NativePreferences,
  secure: SecureStorage,
  secrets: readonly string[] = SECURE_KEYS,
): Promise<MirrorStore> {
  const values = new Map<string, string>();
  /** Secrets of which the Preferences may still hold a copy. */
  const inPreferences = new Set<string>();

  /** Writes a secret and reads it back: the keystore may drop a write and still report it done. */
  const sealed = async (key: string, value: string): Promise<boolean> => {
    try {
      await secure.set({ key, value });
      return (await secure.get({ key })).value === value;
    } catch {
      return false;
    }
  };

  const moveOver = async (key: string, value: string): Promise<boolean> => {
    if (!(await sealed(key, value))) return false;
    mirror.remove(key);
    await mirror.flushed();
    const left = await preferences.get({ key }).catch(() => ({ value }));
    return left.value === null || left.value === undefined;
  };

  await Promise.all(
    secrets.map(async (key) => {
      const legacy = mirror.get(key);
      if (legacy === null) {
        const kept = await secure.get({ key }).then((answer) => answer.value, () => null);
        if (typeof kept === 'string') values.set(key, kept);
      } else {
        values.set(key, legacy);
        if (!(await moveOver(key, legacy))) inPreferences.add(key);
      }
    }),
  );

  let pending: Promise<void> = Promise.resolve();
  const persist = (step: () => Promise<void>) => {
    pending = pending.then(step).catch(() => undefined);
  };
  const write = async (key: string, value: string) => {
    if (await sealed(key, value)) {
      if (inPreferences.delete(key)) mirror.remove(key);
    } else {
      mirror.set(key, value);
      inPreferences.add(key);
    }
  };
  const erase = async (key: string) => {
    await secure.remove({ key }).catch(() => undefined);
    // A copy may be left in the Preferences by a move or a write that fell back to them.
    mirror.remove(key);
    inPreferences.delete(key);
  };
  const isSecret = (key: string) => secrets.includes(key);

  return {
    get: (key) => (isSecret(key) ? (values.get(key) ?? null) : mirror.get(key)),
    set(key, value) {
      if (!isSecret(key)) return mirror.set(key, value);
      values.set(key, value);
      persist(() => write(key, value));
      return true;
    },
    remove(key) {
      if (!isSecret(key)) return mirror.remove(key);
      values.delete(key);
      persist(() => erase(key));
    },
    keys: () => [...mirror.keys().filter((key) => !isSecret(key)), ...values.keys()],
    flushed: () => pending.then(() => mirror.flushed()),
  };
}
