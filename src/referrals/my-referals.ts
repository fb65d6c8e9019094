import { callApi, platformParams, userIdParam, userTokenParam } from '../shell/api';
import { noUsableAnswer } from '../shell/no-answer';
import { el, h } from '../shell/dom';
import { msg } from '../shell/lang';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { answerRecords, count, text, type Rec } from '../shell/values';

/** Lists the members the member brought, for a referral type (the screen's `from`, as sent). */
export function getMyReferals(refType: string | number): void {
  callApi({
    method: 'getMyReferals',
    params: [userIdParam(), userTokenParam(), ['ref_type', refType], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) showReferals(envelope.body);
      else showNotice('failure', envelope.descr);
      closeProgress(el('progress'));
    },
  });
}

/** One plain line per referred member, in the service's order, all placed at once. */
function showReferals(body: Rec): void {
  const records = answerRecords(body.list);
  if (!records) return noUsableAnswer(current());
  if (!(count(body.cnt, records.length) > 0)) return;
  const label = msg('Реферал #');
  const rows = document.createDocumentFragment();
  for (const record of records) {
    rows.append(h('li', { class: 'referal', text: `${label}${text(record.user_id)}` }));
  }
  if (rows.childNodes.length > 0) el('referal-list')?.replaceChildren(rows);
}
