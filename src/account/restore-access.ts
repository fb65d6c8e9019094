import { callApi } from '../shell/api';
import { fieldText, setFieldText } from '../shell/dom';
import { current } from '../shell/screen';
import { showOutcome } from '../session/refusal';

/**
 * Asks for the login data to be sent to the typed address. A guest's request: it carries
 * the address and the locale only, never a stored session.
 */
export function restore(): void {
  callApi({
    method: 'restoreData',
    params: [
      ['email', fieldText('restore-email')],
      ['locale', current().c.locale],
    ],
    guarded: true,
    answer: (envelope) => {
      if (showOutcome(envelope)) setFieldText('restore-email', '');
    },
  });
}
