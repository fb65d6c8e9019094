import { callApi, platformParams } from '../shell/api';
import { fieldText } from '../shell/dom';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from '../session/refusal';
import { storeSignIn, storeStatus } from './session-answer';

/** Sign-in with the login and password fields; a refusal leaves both as the member typed them. */
export function login(): void {
  callApi({
    method: 'login',
    params: [['login', fieldText('login')], ['pass', fieldText('pass')], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => {
      if (storeSignIn(envelope)) {
        storeStatus(envelope.data.status);
        go('cabinet');
        return;
      }
      showNotice('failure', refusalText(envelope));
    },
  });
}
