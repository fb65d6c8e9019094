import { callApi, platformParams } from '../shell/api';
import { setHidden } from '../shell/dom';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { consentGiven } from './consent';
import { refusalText } from '../session/refusal';
import { storeSignIn } from './session-answer';

/**
 * Sign-up with the pressed OK button. The button stays hidden while the request
 * runs, and after an empty answer too: the account may have been made all the same,
 * and a second tap would make another.
 */
export function registration(button: Element | null): void {
  if (!consentGiven()) return;
  setHidden(button, true);
  callApi({
    method: 'regNewUser',
    params: platformParams(current().c),
    guarded: true,
    answer: (envelope) => {
      if (storeSignIn(envelope)) {
        go('registration_end');
        return;
      }
      showNotice('failure', refusalText(envelope));
      setHidden(button, false);
    },
  });
}
