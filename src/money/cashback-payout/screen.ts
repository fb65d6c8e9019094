/*
 * Builds the payout screen: a method list, a hidden form for each entry of METHOD_FORMS and the
 * order list. Choosing a method makes selectMethod hide the form shown before, fill the chosen one
 * from saved details and reveal it. The two sides meet through element ids and field names, so
 * these must stay in step with the method-choice and method-forms modules.
 */
import { el, h, noticesArea, progressOverlay, screenLink, tap } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import { current } from '../../shell/screen';
import type { ScreenModule } from '../../shell/screen-kind';
import { topBar } from '../../shell/ui/top-bar';
import { commissionNote } from '../commission-note';
import { selectMethod } from '../method-choice';
import { METHOD_FORMS, methodFormId, type FieldKey, type FormItem } from '../method-forms';
import { keepDraftOnLeaving } from '../payout-draft';
import { getList } from '../payout-list';
import { newOrder } from '../payout-order';
import { payoutTexts, type PayoutTexts } from './texts';
import '../../common/page-body.css';
import './style.css';

/** Keyboards and autofill that suit each field. */
const FIELD_INPUT: Partial<Record<FieldKey, Readonly<Record<string, string>>>> = {
  wallet: { autocomplete: 'off', autocapitalize: 'off', spellcheck: 'false' },
  card_number: { inputmode: 'numeric', autocomplete: 'cc-number' },
  last_name: { autocomplete: 'family-name' },
  first_name: { autocomplete: 'given-name' },
  middle_name: { autocomplete: 'additional-name' },
  postcode: { autocomplete: 'postal-code' },
  country_name: { autocomplete: 'country-name' },
  email: { inputmode: 'email', autocomplete: 'email', autocapitalize: 'off', spellcheck: 'false' },
  phone: { inputmode: 'tel', autocomplete: 'tel' },
};

function field(key: FieldKey, label: string): HTMLTextAreaElement {
  // The name is the key under which fillForm looks up the value, and formFields skips a textarea
  // without one. A key with no entry in FIELD_INPUT spreads undefined, which adds nothing.
  return h('textarea', { class: 'field method-field', placeholder: label, attrs: { name: key, rows: '1', 'aria-label': label, ...FIELD_INPUT[key] } });
}

function cardTypeList(t: PayoutTexts): HTMLSelectElement {
  const list = h('select', { id: 'cardothers-type', class: 'field method-field', attrs: { name: 'card_type', 'aria-label': t.cardType } });
  // The empty choice must stay first: fillForm falls back to index 0 when the saved value matches
  // no option, so the list then shows its prompt.
  for (const [value, label] of [['', t.cardType], ['visa', 'Visa'], ['mastercard', 'MasterCard']]) {
    const option = h('option', { text: label });
    // Without an explicit value an option reports its label, so the order would hold 'MasterCard'
    // instead of 'mastercard'.
    option.value = value;
    list.append(option);
  }
  return list;
}

function item(entry: FormItem, t: PayoutTexts): HTMLElement {
  // The checks narrow the union step by step; what is left after both is a text field with a key
  // and a label.
  if ('hint' in entry) return h('p', { class: 'method-hint', text: t.hints[entry.hint] });
  if ('cardType' in entry) return cardTypeList(t);
  return field(entry.key, t.labels[entry.label]);
}

/** A method's column: each field followed by a line break (but the last), each hint by none. */
function methodForm(method: string, items: readonly FormItem[], t: PayoutTexts): HTMLElement {
  // The id has to come from methodFormId, because selectMethod finds the form by it and does
  // nothing when there is no such form.
  const column = h('div', { id: methodFormId(method), class: 'method-form hide' });
  items.forEach((entry, index) => {
    column.append(item(entry, t));
    // The five items of `qiwi` get three breaks: after the wallet, the country and the e-mail, but
    // not after the hint or the closing phone field.
    if (!('hint' in entry) && index < items.length - 1) column.append(h('br'));
  });
  return column;
}

/** The terms, the heading and the order list; the de copy keeps them inside the form block. */
function ordersPart(locale: Locale, t: PayoutTexts): HTMLElement[] {
  return [
    h('p', { class: 'payout-terms' }, `${t.terms} `, screenLink(`${locale}_rules?from=1`, { class: 'more-info', text: t.more })),
    h('h2', { id: 'payout-log', class: 'payout-log hide', text: t.log }),
    h('ul', { id: 'payout-list', class: 'payout-list hide' }),
  ];
}

function layout(locale: Locale, t: PayoutTexts): HTMLElement {
  const methods = h('select', { id: 'payout-methods', class: 'field payout-methods', attrs: { 'aria-label': t.method } });
  // Inside the form block the terms and orders share its visibility: they stay hidden until a
  // method is opened and vanish again on the empty choice. Elsewhere they do not depend on the
  // block.
  const inForm = locale === 'de';
  return h(
    'div',
    { class: 'payout-page' },
    topBar(locale, t.title),
    noticesArea(),
    h('p', { class: 'payout-tariff' }, `${t.tariff} `, screenLink(`${locale}_tariff?from=2`, { id: 'tariff', class: 'tariff-link' })),
    methods,
    h(
      'div',
      { id: 'payout-form', class: 'payout-form hide' },
      h('p', { id: 'payout-commission', class: 'payout-commission hide' }),
      commissionNote({ id: 'payout-explanation', class: 'payout-explanation hide' }, t.attention, t.attentionLine, [t.compare]),
      h('div', { class: 'method-forms' }, ...Object.entries(METHOD_FORMS).map(([method, items]) => methodForm(method, items, t))),
      h('button', { id: 'cashout-go', class: 'button primary cashout-go', type: 'button', text: t.withdraw }),
      ...(inForm ? ordersPart(locale, t) : []),
    ),
    ...(inForm ? [] : ordersPart(locale, t)),
    progressOverlay(),
  );
}

export const screen: ScreenModule<PayoutTexts> = {
  texts: payoutTexts,
  layout,
  enter: () => {
    const methods = el('payout-methods');
    // The instanceof check covers a missing element and gives access to `value`, which is read at
    // each change. When chooseInList sets the value from code, no change event fires, so the form
    // just filled from an earlier order is not refilled with saved details.
    if (methods instanceof HTMLSelectElement) current().scope.listen(methods, 'change', () => selectMethod(methods.value));
    tap(el('cashout-go'), () => newOrder(0));
    keepDraftOnLeaving();
    getList();
  },
};
