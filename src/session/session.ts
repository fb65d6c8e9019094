import { stored } from '../shell/store';

/** A session is a stored user id above 0 with a non-empty access token. */
export function hasSession(): boolean {
  const userId = Number(stored('userId') ?? 0);
  const token = stored('accessToken') ?? '';
  return userId > 0 && token !== '';
}
