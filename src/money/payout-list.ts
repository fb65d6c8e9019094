import { configValue } from '../shell/config-value';
import { noUsableAnswer } from '../shell/no-answer';
import { isMaxClass, TARIFF_MAX, tariffName } from '../common/tariffs';
import { callApi, commonParams, type Envelope } from '../shell/api';
import { el, h, scrollToTop, setHidden, setText, tap } from '../shell/dom';
import { Lang, msg } from '../shell/lang';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { stored } from '../shell/store';
import { answerRecords, figure, list, num, rec, str, text, type Rec } from '../shell/values';
import { offerBonusBanner } from '../support/bonus-banner';
import { editingOrder } from './method-choice';
import { restoreDraft } from './payout-draft';
import type { PageState } from '../shell/page-state';
import { payoutState, type PayoutState } from './payout-state';

/** The bonus banner's link brings the member back here. */
const BONUS_FROM = 2;

/** Loads the payout methods, the member's details and earlier orders, and fills the screen with them. */
export function getList(): void {
  const { c } = current();
  callApi({
    method: 'getPayoutList',
    params: commonParams(c),
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) listAnswered(c, envelope);
      else showNotice('failure', envelope.descr);
      closeProgress(el('progress'));
    },
  });
}

function listAnswered(c: PageState, envelope: Envelope): void {
  const payout = payoutState();
  const { body } = envelope;
  payout.user = envelope.data;
  payout.pdata = rec(body.payout_data);
  offerBonusBanner(BONUS_FROM);
  setText('tariff', tariffName(stored('ak_user_tariff') || TARIFF_MAX));
  el('payout-methods')?.replaceChildren(...methodEntries(list(body.payout_methods)));
  const maxClass = isMaxClass(num(payout.user.tariff));
  if (maxClass) showCommission(c, envelope);
  if (num(body.cnt_list) > 0) showOrders(payout, envelope, maxClass);
  restoreDraft(payout);
}

function entry(value: string, label: string, disabled = false): HTMLOptionElement {
  const option = h('option', { text: label, attrs: disabled ? { disabled: '' } : {} });
  option.value = value;
  return option;
}

/** A category the message table has no caption for still parts the list, with a dash. */
function categoryRow(category: string): HTMLOptionElement {
  const key = `PAYOUT_CAT${category}`;
  return entry('', key in Lang.list ? msg(key) : '—', true);
}

/**
 * The prompt, then each method as "id::name::category"; every change of category from
 * one entry to the next adds a caption row. Entries without an id are left out.
 */
export function methodEntries(methods: readonly unknown[]): HTMLOptionElement[] {
  const entries = [entry('', msg('На что вывести?'))];
  let category: string | null = null;
  for (const method of methods) {
    const [id = '', name = '', kind = ''] = text(method).split('::');
    if (id.trim() === '') continue;
    if (kind !== category) entries.push(categoryRow(kind));
    category = kind;
    entries.push(entry(id, name || id));
  }
  return entries;
}

function percentLine(key: string, placeholder: string, value: unknown): string {
  return msg(key, [placeholder], [figure(value)]);
}

function ourCommission(envelope: Envelope): string {
  return percentLine('Наша комиссия: ::OUR_COMMISSION::%', '::OUR_COMMISSION::', configValue(envelope, 'payout_our_percent'));
}

function showCommission(c: PageState, envelope: Envelope): void {
  // Only the line's first letter is lowered: "+ our commission", "+ unsere Provision" (German keeps its nouns' capitals).
  const line = ourCommission(envelope);
  setText('payout-commission', `+ ${line.charAt(0).toLocaleLowerCase(c.locale)}${line.slice(1)}`);
  setHidden(el('payout-commission'), false);
  setHidden(el('payout-explanation'), false);
}

function amount(value: unknown): HTMLElement {
  return h('span', { class: 'amount', text: `${figure(value)}$` });
}

/** "9.5$ + Bonus 2$ 01.02.2024", and beneath it the control that edits the order. */
function orderRow(order: Rec): HTMLElement {
  const sum = num(order.sum_commercial) > 0 ? order.sum_commercial : order.sum;
  const bonus = num(order.bonus) > 0 ? h('span', { class: 'order-bonus' }, `+ ${msg('Бонус')} `, amount(order.bonus)) : null;
  const edit = h('button', { class: 'order-edit', type: 'button', text: msg('РЕДАКТИРОВАТЬ') });
  tap(edit, () => {
    editingOrder(num(order.id), text(order.method));
    // The form opens above the list, where the member's eyes should go next.
    scrollToTop();
  });
  return h(
    'li',
    { class: 'payout-order' },
    h('p', { class: 'order-line' }, amount(sum), ' ', bonus, bonus ? ' ' : null, h('span', { class: 'order-date', text: str(order.dt) })),
    edit,
  );
}

function showOrders(payout: PayoutState, envelope: Envelope, maxClass: boolean): void {
  payout.pdata2 = {};
  const rows: HTMLElement[] = [];
  const listed = answerRecords(envelope.body.list);
  if (!listed) noUsableAnswer(current());
  for (const order of listed ?? []) {
    if (num(order.commercial) > 0) payout.anyCommercial = true;
    payout.pdata2[text(order.id)] = rec(order.data);
    rows.push(orderRow(order));
  }
  const orders = el('payout-list');
  orders?.replaceChildren(...rows);
  setHidden(orders, false);
  setHidden(el('payout-log'), false);
  if (maxClass && !el('payout-currency')) orders?.after(currencyBlock(payout, envelope));
}

/** The rate and the commissions, built once per visit below the orders. */
function currencyBlock(payout: PayoutState, envelope: Envelope): HTMLElement {
  const lines = [
    msg('Курс: ::DOLLAR:: = ::RUB::', ['::DOLLAR::', '::RUB::'], [1, figure(envelope.body.currency)]),
    ourCommission(envelope),
  ];
  if (payout.anyCommercial) {
    lines.push(percentLine('Доп.комиссия: ::COMMISSION::%', '::COMMISSION::', configValue(envelope, 'payout_commercial_percent')));
  }
  return h('div', { id: 'payout-currency', class: 'payout-currency' }, ...lines.map((line) => h('p', { text: line })));
}
