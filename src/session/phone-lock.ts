import { localeTexts } from '../shell/locales';
import { platform } from '../shell/platform';
import type { Scope } from '../shell/scope';
import { current } from '../shell/screen';
import { stored } from '../shell/store';

/** Words of the phone's lock prompt and of what the app says when it is not passed. */
export interface LockTexts {
  title: string;
  cancel: string;
  /** Why the prompt asks, by what waits for it. */
  reasons: Record<LockPurpose, string>;
  /** What the screen says when the prompt is refused or cancelled, by what waited for it. */
  stopped: Record<LockPurpose, string>;
  retry: string;
  /** The side menu's switch. */
  switchLabel: string;
}

export type LockPurpose = 'payout' | 'loginData' | 'switchOff';

/** "0" once the member has switched the lock off; absent (on) by default. */
export const LOCK_KEY = 'ak_device_lock';

/** The lock's words in one locale, loaded when first needed. */
export const lockTexts = localeTexts(import.meta.glob<{ default: LockTexts }>('./lock-texts/*.ts'));

/** Whether the app asks for the phone's lock: inside the phone shells, unless the member switched it off. */
export function lockOn(): boolean {
  return platform().deviceLock?.present === true && stored(LOCK_KEY) !== '0';
}

/** The screen whose prompt is up: a second tap meanwhile asks nothing. */
let asking: Scope | null = null;

/**
 * Runs `then` once the phone's owner has confirmed with the phone's lock, or at once where
 * the app asks for none (a browser, a phone without a screen lock, the lock switched off).
 * Refused or cancelled, `stopped` gets the words to show and nothing else happens; an ended
 * screen hears of neither.
 */
export function confirmOwner(purpose: LockPurpose, then: () => void, stopped: (message: string, retry: string) => void): void {
  if (!lockOn()) return then();
  const { c, scope } = current();
  if (asking === scope && scope.alive) return;
  asking = scope;
  const done = () => {
    if (asking === scope) asking = null;
  };
  lockTexts(c.locale).then(
    scope.guard((t: LockTexts) =>
      platform().deviceLock?.confirm(
        { title: t.title, reason: t.reasons[purpose], cancel: t.cancel },
        scope.guard((outcome) => {
          done();
          if (outcome === 'passed' || outcome === 'none') then();
          else stopped(t.stopped[purpose], t.retry);
        }),
      ),
    ),
    done,
  );
}
