import { callApi, platformParams } from '../shell/api';
import { setHidden } from '../shell/dom';
import { msg } from '../shell/lang';
import { el, go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from './refusal';
import { storeSignIn } from './session-answer';

function agreed(): boolean {
  const box = el('checkbox-yes');
  return box instanceof HTMLInputElement && box.checked;
}

/**
 * Sign-up with the pressed OK button. The button stays hidden while the request
 * runs, and after an empty answer too: the account may have been made all the same,
 * and a second tap would make another.
 */
export function registration(button: Element | null): void {
  if (!agreed()) {
    showNotice('failure', msg('Необходимо согласие с правилами!'));
    return;
  }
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
