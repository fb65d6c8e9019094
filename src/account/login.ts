import { callApi, platformParams } from '../shell/api';
import { el, go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from './refusal';
import { storeSignIn, storeStatus } from './session-answer';

/** A field's text exactly as typed. */
function typed(id: string): string {
  const field = el(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** Sign-in with the login and password fields; a refusal leaves both as the member typed them. */
export function login(): void {
  callApi({
    method: 'login',
    params: [['login', typed('login')], ['pass', typed('pass')], ...platformParams(current().c)],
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
