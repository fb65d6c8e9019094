import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { el, fieldText, setFieldText, setText } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { current } from '../shell/screen';
import { str, text } from '../shell/values';
import { showOutcome } from '../session/refusal';

/** Shows the member's id, login and password again, and the recovery e-mail in its field. */
export function callbackRemindData(envelope: Envelope): void {
  const { data } = envelope;
  setText('remind-id', text(data.id));
  setText('remind-login', str(data.login));
  setText('remind-pass', str(data.pass));
  setFieldText('remind-email', str(data.email));
  closeProgress(el('progress'));
}

/**
 * Saves the recovery e-mail as typed. The field then shows the address the service kept;
 * an answer that names none leaves what the member typed.
 */
export function updateRestoreData(): void {
  callApi({
    method: 'updateRestoreData',
    params: [userIdParam(), userTokenParam(), ['email', fieldText('remind-email')], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => {
      const saved = envelope.data.email;
      if (showOutcome(envelope) && typeof saved === 'string') setFieldText('remind-email', saved);
    },
  });
}
