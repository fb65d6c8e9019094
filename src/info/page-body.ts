import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { closeProgress, el } from '../shell/navigation';
import { setMarkup } from '../shell/markup';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { text } from '../shell/values';

/** Runs once the body is placed, with the whole answer (the tariff screen reads its `data`). */
export type PageCallback = (envelope: Envelope) => void;

/**
 * Asks the service for a page body of a content type and places it into `content-page`.
 * Not guarded: it runs beside whatever guarded request the screen has in flight.
 */
export function getPage(type: number, callback?: PageCallback): void {
  const { c } = current();
  callApi({
    method: 'getContentPage',
    params: [userIdParam(), userTokenParam(), ['type', type], ...platformParams(c)],
    answer: (envelope) => {
      if (envelope.code === 0) {
        setMarkup(el('content-page'), text(envelope.body.content));
        callback?.(envelope);
      } else {
        showNotice('failure', envelope.descr);
      }
      closeProgress(el('progress'));
    },
  });
}
