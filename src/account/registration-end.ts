import { el, setText } from '../shell/dom';
import type { Envelope } from '../shell/api';
import { closeProgress, go } from '../shell/navigation';
import { text } from '../shell/values';

/** "Start saving": the session is already stored, so the cabinet opens signed in. */
export function registrationEnd(): void {
  go('cabinet');
}

/** Shows the generated login and password once, as plain text the member can copy. */
export function callbackRegistrationEnd(envelope: Envelope): void {
  setText('afterreg-login', text(envelope.data.login));
  setText('afterreg-pass', text(envelope.data.pass));
  closeProgress(el('progress'));
}
