import type { Envelope } from '../shell/api';
import { closeProgress, el, go } from '../shell/navigation';
import { text } from '../shell/values';

/** "Start saving": the session is already stored, so the cabinet opens signed in. */
export function registrationEnd(): void {
  go('cabinet');
}

/** Shows the generated login and password once, as plain text the member can copy. */
export function callbackRegistrationEnd(envelope: Envelope): void {
  const login = el('afterreg-login');
  const pass = el('afterreg-pass');
  if (login) login.textContent = text(envelope.data.login);
  if (pass) pass.textContent = text(envelope.data.pass);
  closeProgress(el('progress'));
}
