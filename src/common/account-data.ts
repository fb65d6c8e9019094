import { refusalText } from '../session/refusal';
import { callApi, commonParams, type Envelope } from '../shell/api';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';

/** The overlay that a refusal leaves up says what happened; its layout loads on first need. */
function overlaySays(html: string): void {
  const { scope } = current();
  void import('../shell/overlay-refusal').then(
    (overlay) => {
      if (scope.alive) overlay.overlaySays(html);
    },
    () => undefined,
  );
}

/**
 * Asks for the account record and hands a successful answer to the screen's own fill.
 * A refusal shows in the notices area (a screen without one stays as it is), and the
 * overlay, which stays up until tapped, says it too.
 */
export function getMyData(fill: (envelope: Envelope) => void): void {
  callApi({
    method: 'getMyData',
    params: commonParams(current().c),
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        fill(envelope);
        return;
      }
      const said = refusalText(envelope);
      showNotice('failure', said);
      overlaySays(said);
    },
  });
}
