import { callApi, platformParams } from '../shell/api';
import { cacheConfig } from '../shell/config-cache';
import { el, go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from '../session/refusal';
import { storeSession, storeStatus } from './session-answer';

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
