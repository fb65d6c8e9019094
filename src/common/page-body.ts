import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { el, h } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { setMarkup } from '../shell/markup';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { text } from '../shell/values';
import './page-body.css';

/** The element that takes a page body; the body is in the member's locale. */
export function pageBodyElement(): HTMLElement {
  return h('article', { id: 'content-page', class: 'content-body' });
}

/** Runs once the body is placed, as markup, with the whole answer (the tariff screen reads its `data`). */
export type PageCallback = (envelope: Envelope) => void;

/**
 * Asks the service for a page body of a content type and places it into `content-page`.
 * Not guarded: it runs beside whatever guarded request the screen has in flight.
 */
export function getPage(type: number, callback?: PageCallback): void {
  const { c } = current();
  // Hyphenation follows the language the body arrives in, which may not be the layout's.
  el('content-page')?.setAttribute('lang', c.locale);
  callApi({
    method: 'getContentPage',
    params: [userIdParam(), userTokenParam(), ['type', type], ...platformParams(c)],
    markup: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        const page = el('content-page');
        setMarkup(page, text(envelope.body.content));
        // The tables scroll sideways in their own box; a keyboard reaches them to scroll them.
        page?.querySelectorAll('table').forEach((table) => (table.tabIndex = 0));
        callback?.(envelope);
      } else {
        showNotice('failure', envelope.descr);
      }
      closeProgress(el('progress'));
    },
  });
}
