import { stored } from '../shell/store';
import { isSession, START_RULE } from '../shell/start-rule';

/** Whether a session is stored (see `isSession`). */
export function hasSession(): boolean {
  return isSession(stored(START_RULE.userId), stored(START_RULE.token));
}

/** The sign-up and sign-in screens have no business while a session is stored: the cabinet opens instead. */
export function cabinetWhenSignedIn(): 'cabinet' | null {
  return hasSession() ? 'cabinet' : null;
}

/** A member's own screen opened without a session (a back step after sign-out): the landing screen opens instead. */
export function landingWithoutSession(): 'main' | null {
  return hasSession() ? null : 'main';
}
