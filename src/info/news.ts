import { callApi, commonParams, type Envelope } from '../shell/api';
import { el, h } from '../shell/dom';
import { markupBlock } from '../shell/markup';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { isRec, list, num, str, text, type Rec } from '../shell/values';

/** One news item: "title | date" over the item's text. */
export function newsBlock(item: Rec): HTMLElement {
  return h(
    'article',
    { class: 'news-item' },
    h(
      'h2',
      { class: 'news-title' },
      str(item.title),
      ' ',
      // The bar stays with the date when the line breaks.
      h('span', { class: 'news-when' }, h('span', { class: 'news-sep' }, '| '), h('time', { class: 'news-date' }, text(item.dt))),
    ),
    markupBlock('div', 'news-text', text(item.txt)),
  );
}

function showNews(envelope: Envelope): void {
  const blocks = num(envelope.body.cnt_list) > 0 ? list(envelope.body.list).filter(isRec).map(newsBlock) : [];
  el('news')?.replaceChildren(...blocks);
}

/** The news list; shares the busy lock with the member status timer. */
export function getNews(): void {
  callApi({
    method: 'getNews',
    params: commonParams(current().c),
    guarded: true,
    markup: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        showNews(envelope);
      } else {
        el('news')?.replaceChildren();
        showNotice('failure', envelope.descr);
      }
      closeProgress(el('progress'));
    },
  });
}
