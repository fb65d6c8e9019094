import { stored } from '../shell/store';

/** A session is a stored user id above 0 with a non-empty access token. */
export function hasSession(): boolean {
  const userId = Number(stored('userId') ?? 0);
  const token = stored('accessToken') ?? '';
  return userId > 0 && token !== '';
}

/** The sign-up and sign-in screens have no business while a session is stored: the cabinet opens instead. */
export function cabinetWhenSignedIn(): 'cabinet' | null {
  return hasSession() ? 'cabinet' : null;
}

/** A member's own screen opened without a session (a back step after sign-out): the landing screen opens instead. */
export function landingWithoutSession(): 'main' | null {
  return hasSession() ? null : 'main';
}
