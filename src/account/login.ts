import { callApi, platformParams } from '../shell/api';
import { cacheConfig } from '../shell/config-cache';
import { fieldText } from '../shell/dom';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from '../session/refusal';
import { storeSession, storeStatus } from './session-answer';

/** Sign-in with the login and password fields; a refusal leaves both as the member typed them. */
export function login(): void {
  callApi({
    method: 'login',
    params: [['login', fieldText('login')], ['pass', fieldText('pass')], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => {
      cacheConfig(envelope.config);
      if (envelope.code === 0 && storeSession(envelope.data)) {
        storeStatus(envelope.data.status);
        go('cabinet');
        return;
      }
      showNotice('failure', refusalText(envelope));
    },
  });
}
