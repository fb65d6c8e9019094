import type { Param } from '../shell/ajax';
import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { isLocked } from '../shell/busy-lock';
import { confirmOwner } from '../session/phone-lock';
import { el, h, screenLink, scrollToTop, setHidden, setText, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { markupBlock } from '../shell/markup';
import { screenAddress } from '../shell/navigation';
import { clearNotices, showNotice, showNoticeBlocks } from '../shell/notices';
import { current } from '../shell/screen';
import { num } from '../shell/values';
import { markBusy } from './busy-control';
import { formFields, methodFormId } from './method-forms';
import { dropDraft } from './payout-draft';
import { getList } from './payout-list';
import { payoutState, type PayoutState } from './payout-state';

/** The order is below what the tariff lets the member withdraw: the rules say more. */
export const CODE_PAYOUT_RULES = 51;
/** The method costs an extra commission, which the member may accept. */
export const CODE_EXTRA_COMMISSION = 53;

/**
 * The order's data record: each field's text under its key, in the form's order, as
 * typed (neither trimmed nor checked). JSON text keeps non-ASCII letters as they are.
 */
export function orderRecord(form: Element): string {
  return JSON.stringify(Object.fromEntries(formFields(form).map((field) => [field.name, field.value])));
}

/**
 * Sends the open form as a new order (flagged commercial once the member accepted the
 * extra commission) or, in edit mode, as the change of the order being edited. Inside the
 * phone shells the phone's lock is asked first; not passed, nothing is sent and the form
 * keeps what the member typed.
 */
export function newOrder(commercial: number): void {
  const { c } = current();
  const payout = payoutState();
  if (!payout.method || !el(methodFormId(payout.method)) || isLocked(c)) return;
  confirmOwner('payout', () => sendOrder(commercial), (message) => {
    showNoticeBlocks([h('div', { class: 'service', text: message })]);
    scrollToTop();
  });
}

function sendOrder(commercial: number): void {
  const { c } = current();
  const payout = payoutState();
  const form = payout.method ? el(methodFormId(payout.method)) : null;
  if (!payout.method || !form) return;
  const editing = num(payout.editingOrder) > 0;
  const last: Param = editing ? ['order_id', num(payout.editingOrder)] : ['commercial', commercial];
  const sent = callApi({
    method: editing ? 'cashoutEditOrder' : 'cashoutNewOrder',
    params: [userIdParam(), userTokenParam(), ['method', payout.method], ...platformParams(c), ['data', orderRecord(form)], last],
    guarded: true,
    answer: (envelope) => {
      markBusy('cashout-go', false);
      orderAnswered(payout, envelope);
    },
    empty: () => markBusy('cashout-go', false),
  });
  if (sent) markBusy('cashout-go', true);
}

function orderAnswered(payout: PayoutState, envelope: Envelope): void {
  if (envelope.code === 0) {
    payout.editingOrder = 0;
    dropDraft();
    showNotice('success', envelope.descr);
    setText('cashout-go', msg('Вывести'));
    setHidden(el('payout-form'), true);
    getList();
  } else if (envelope.code === CODE_PAYOUT_RULES) {
    showNoticeBlocks([rulesRefusal(envelope.descr)]);
  } else if (envelope.code === CODE_EXTRA_COMMISSION) {
    showNoticeBlocks([commissionOffer(envelope.descr)]);
  } else {
    showNotice('failure', envelope.descr);
  }
  scrollToTop();
}

/** The refusal, and a link to the rules, whose back link returns to this screen. */
function rulesRefusal(descr: string): HTMLElement {
  return h(
    'div',
    { class: 'failure' },
    markupBlock('div', '', descr),
    `${msg('читайте подробнее в разделе')} `,
    screenLink(screenAddress('rules', 'from=1'), { class: 'notice-link', text: msg('условия') }),
  );
}

/** The offer to withdraw paying the extra commission, or to put the order off. */
function commissionOffer(descr: string): HTMLElement {
  const accept = h('button', { class: 'button primary', type: 'button', text: msg('Вывести с доп.комиссией') });
  const postpone = h('button', { class: 'button secondary', type: 'button', text: msg('Отложить') });
  tap(accept, () => newOrder(1));
  tap(postpone, () => clearNotices());
  return h('div', { class: 'failure offer' }, markupBlock('div', 'offer-text', descr), h('div', { class: 'offer-choices' }, accept, postpone));
}
