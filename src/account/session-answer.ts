import { store, unstore } from '../shell/store';
import { num, text, type Rec } from '../shell/values';

/**
 * Writes the session an answer's `data` brings (`id`, `token`). An answer that calls
 * itself a success but brings no usable session writes nothing and gives false, so a
 * broken answer never leaves the member half signed in.
 */
export function storeSession(data: Rec): boolean {
  const id = text(data.id).trim();
  const token = text(data.token);
  if (!(num(id) > 0) || token === '') return false;
  store('userId', id);
  store('accessToken', token);
  return true;
}

/** The member's status as sign-in reports it; an unreadable one is not kept from an earlier member. */
export function storeStatus(status: unknown): void {
  const value = text(status).trim();
  if (value !== '' && Number.isFinite(Number(value))) store('ak_user_status', value);
  else unstore('ak_user_status');
}
