import { refusalText } from '../session/refusal';
import { callApi, commonParams, type Envelope } from '../shell/api';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';

/**
 * Asks for the account record and hands a successful answer to the screen's own fill.
 * A refusal shows in the notices area; a screen without one stays as it is.
 */
export function getMyData(fill: (envelope: Envelope) => void): void {
  callApi({
    method: 'getMyData',
    params: commonParams(current().c),
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) fill(envelope);
      else showNotice('failure', refusalText(envelope));
    },
  });
}
