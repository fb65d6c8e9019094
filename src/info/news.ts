import { callApi, commonParams, type Envelope } from '../shell/api';
import { noUsableAnswer } from '../shell/no-answer';
import { el, h } from '../shell/dom';
import { markupBlock } from '../shell/markup';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { answerRecords, count, str, text, type Rec } from '../shell/values';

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

/** The news as sent; a list of another type is no answer the screen can use, and a count of another type counts as absent. */
function showNews(envelope: Envelope): void {
  const items = answerRecords(envelope.body.list);
  const blocks = items && count(envelope.body.cnt_list, items.length) > 0 ? items.map(newsBlock) : [];
  el('news')?.replaceChildren(...blocks);
  if (!items) noUsableAnswer(current());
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
