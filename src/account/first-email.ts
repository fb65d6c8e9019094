import { callApi, platformParams, userIdParam, userTokenParam } from '../shell/api';
import { fieldText } from '../shell/dom';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { refusalText } from '../session/refusal';

/**
 * Saves the first recovery e-mail; both fields go as typed, read at the tap. Whether
 * they match and are addresses at all is the service's to say.
 */
export function updateRestoreDataFirst(): void {
  const email = fieldText('email');
  const email2 = fieldText('email2');
  callApi({
    method: 'updateRestoreDataFirst',
    params: [userIdParam(), userTokenParam(), ['email', email], ['email2', email2], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) go('cabinet');
      else showNotice('failure', refusalText(envelope));
    },
  });
}
