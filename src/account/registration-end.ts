import { el, setText } from '../shell/dom';
import type { Envelope } from '../shell/api';
import { closeProgress, go } from '../shell/navigation';
import { str } from '../shell/values';

/** "Start saving": the session is already stored, so the cabinet opens signed in. */
export function registrationEnd(): void {
  go('cabinet');
}

/** Shows the generated login and password once, as plain text the member can copy. */
export function callbackRegistrationEnd(envelope: Envelope): void {
  setText('afterreg-login', str(envelope.data.login));
  setText('afterreg-pass', str(envelope.data.pass));
  closeProgress(el('progress'));
}
