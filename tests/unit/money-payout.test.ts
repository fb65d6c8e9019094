/*
 * Drives the cashback payout screen through its DOM and the requests it sends. A test boots the
 * app, answers getPayoutList, picks a method, fills its form and presses the one submit control,
 * which places a new order or saves an edited one depending on the mode. The answer code then
 * decides what follows: a reloaded list, a pointer to the rules, an offer with extra commission or
 * a plain refusal. The last group follows typed details that outlive the screen, which is why the
 * draft is dropped around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropDraft } from '../../src/money/payout-draft';
import { newOrder } from '../../src/money/payout-order';
import { $, address, answer, bootApp, settle } from './harness';
import { payoutState } from '../../src/money/payout-state';

const SESSION = { ak_locale: 'en', userId: 42, accessToken: 'tok' };

/**
 * The same 15 ids serve as the default method list and match the number of forms the screen
 * builds, so a new method has to be added here and in the form count.
 */
const ALL_METHODS = [
  'advcash', 'payeer', 'webmoneyr', 'webmoneyz', 'qiwi', 'yandexmoney', 'ecoin', 'perfectmoney', 'bitcoin', 'paypal',
  'card', 'cardru2', 'carduk', 'cardkz', 'cardothers',
];

const MEMBER = { email: 'm@x.test', phone: '+7 900', tariff: 1 };

/**
 * The override is shallow: passing data or config replaces the whole object, so a test that
 * changes one member field has to spread MEMBER itself. Method entries have the shape
 * id::name::category, for example 'qiwi::QIWI::1' and 'cardkz::CARDKZ::2'.
 */
function listAnswer(over: Record<string, unknown> = {}) {
  return {
    code: 0,
    descr: '',
    config: { payout_our_percent: 30, payout_commercial_percent: 10 },
    data: MEMBER,
    payout_data: {},
    payout_methods: ALL_METHODS.map((id) => `${id}::${id.toUpperCase()}::${id.startsWith('card') ? 2 : 1}`),
    cnt_list: 0,
    list: [],
    currency: 70,
    ...over,
  };
}

/**
 * Its e-mail and phone differ from those of MEMBER on purpose: a filled form then shows which of
 * the two sources a value came from.
 */
const QIWI_ORDER = { id: 7, method: 'qiwi', sum: '10', sum_commercial: '0', bonus: '2', dt: '01.02.2024', commercial: 0, data: { wallet: '+7911', country_name: 'Казахстан', email: 'old@x.test', phone: '+7 1' } };

/**
 * Passing null leaves getPayoutList unanswered, for tests that read the request itself or look at
 * what the screen builds before the list arrives. The store argument is laid over the session, so
 * it can also replace the locale.
 */
async function openPayout(list: object | null = listAnswer(), store: Record<string, string | number> = {}, screen = 'en_cashback_payout?from=1') {
  const fake = await bootApp({ address: screen, store: { ...SESSION, ...store } });
  if (list) await answer('getPayoutList', list);
  return fake;
}

/**
 * Setting a select's value from code fires no event, so the change has to be dispatched by hand
 * for the app to react.
 */
function choose(method: string): void {
  const list = $('payout-methods') as HTMLSelectElement;
  list.value = method;
  list.dispatchEvent(new Event('change'));
}

/**
 * Fails with the method and field name instead of a bare null error further on.
 */
function field(method: string, key: string): HTMLTextAreaElement | HTMLSelectElement {
  const found = $(`method-${method}`).querySelector<HTMLTextAreaElement | HTMLSelectElement>(`[name="${key}"]`);
  if (!found) throw new Error(`no ${key} in ${method}`);
  return found;
}

/**
 * Assigning values fires no input event. Whatever the app sends or keeps of these texts, it must
 * therefore read from the fields themselves.
 */
function type(method: string, values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) field(method, key).value = value;
}

const hidden = (id: string) => $(id).classList.contains('hide');
/**
 * Flattens the method list for comparison: disabled caption rows appear in square brackets, the
 * others by their value, or by their text when the value is empty.
 */
const entries = () => [...($('payout-methods') as HTMLSelectElement).options].map((o) => (o.disabled ? `[${o.text}]` : o.value || o.text));

beforeEach(() => dropDraft());

describe('payout list', () => {
  it('asks with the session, platform, version and locale, in that order', async () => {
    const fake = await openPayout(null);
    expect(fake.request('getPayoutList').body).toBe('user_id=42&user_token=tok&platform=Android&version=1115&locale=en');
  });

  it.each([
    ['wallets then cards', ['a::A::1', 'b::B::1', 'c::C::2', 'd::D::2'], ['please select the method', '[Electronic Wallets:]', 'a', 'b', '[Bank cards:]', 'c', 'd']],
    ['categories interleaved', ['a::A::1', 'c::C::2', 'b::B::1'], ['please select the method', '[Electronic Wallets:]', 'a', '[Bank cards:]', 'c', '[Electronic Wallets:]', 'b']],
    ['an unknown category, an entry without an id', ['x::X::3', '::Nameless::3', 'y::Y::3'], ['please select the method', '[—]', 'x', 'y']],
  ])('lists %s with a caption row at each change of category', async (_name, methods, expected) => {
    await openPayout(listAnswer({ payout_methods: methods }));
    // Captions follow the order of the answer and entries are not regrouped: with a, c, b in
    // categories 1, 2, 1 the wallet caption appears twice. The entry without an id is left out and
    // does not start a new caption, so y stays under the one of x.
    expect(entries()).toEqual(expected);
    expect(($('payout-methods') as HTMLSelectElement).selectedIndex).toBe(0);
  });

  it.each([
    [{}, 'Max'],
    [{ ak_user_tariff: 2 }, 'Lite'],
    [{ ak_user_tariff: '' }, 'Max'],
    [{ ak_user_tariff: 9 }, ''],
  ])('names the stored tariff %o as %j on the link to the tariff screen', async (store, name) => {
    // The default answer says tariff 1 in every case, yet the name differs from case to case, so
    // it comes from the stored tariff. A missing and an empty value both give Max, while the
    // unknown 9 gives no name.
    await openPayout(listAnswer(), store);
    expect($('tariff').textContent).toBe(name);
    expect($('tariff').getAttribute('href')).toBe('#en_tariff?from=2');
  });

  it.each([
    [1, true],
    [4, true],
    [0, true],
    [2, false],
    [3, false],
  ])('tariff %i shows the commission, its explanation and the currency block: %s', async (tariff, shown) => {
    // Here the tariff of the answer decides, not the stored one. An order is included because the
    // currency block is not built for an empty list, which would make the check of that block
    // meaningless.
    await openPayout(listAnswer({ data: { ...MEMBER, tariff }, cnt_list: 1, list: [QIWI_ORDER] }));
    expect(hidden('payout-commission')).toBe(!shown);
    expect(hidden('payout-explanation')).toBe(!shown);
    // For tariffs 2 and 3 the block is absent from the document, not hidden, hence the lookup by
    // id instead of a class check.
    expect(document.getElementById('payout-currency') !== null).toBe(shown);
    if (shown) expect($('payout-commission').textContent).toBe('+ our commission: 30%');
    expect(hidden('payout-form')).toBe(true);
  });

  it.each([
    ['ru', '+ наша комиссия: 30%'],
    ['de', '+ unsere Provision: 30\u00a0%'],
  ])('lowers only the first letter of the commission line in %s, so German nouns keep their capitals', async (locale, line) => {
    // The locale goes into both the store and the address, so the two agree.
    await openPayout(listAnswer({ data: { ...MEMBER, tariff: 1 } }), { ak_locale: locale }, `${locale}_cashback_payout?from=1`);
    expect($('payout-commission').textContent).toBe(line);
  });

  it('lists the orders with the sum paid out, the bonus when there is one, and an edit control', async () => {
    // Both orders have sum 10, but the first is commercial with sum_commercial 9.5 and shows 9.5$.
    // Its bonus of '0' adds nothing to the line, whereas the second shows its bonus of 2.
    const orders = [
      { ...QIWI_ORDER, id: 8, sum: '10', sum_commercial: '9.5', bonus: '0', commercial: 1, dt: '03.02.2024', method: 'bitcoin' },
      QIWI_ORDER,
    ];
    await openPayout(listAnswer({ cnt_list: 2, list: orders }));
    const rows = [...$('payout-list').children].map((row) => row.querySelector('.order-line')?.textContent);
    expect(rows).toEqual(['9.5$ 03.02.2024', '10$ + Bonus 2$ 01.02.2024']);
    expect([...$('payout-list').querySelectorAll('.order-edit')].map((b) => b.textContent)).toEqual(['EDIT', 'EDIT']);
    expect(hidden('payout-list')).toBe(false);
    expect(hidden('payout-log')).toBe(false);
    // The third line appears because one of the listed orders is commercial; with ordinary orders
    // alone the block has two lines.
    expect([...$('payout-currency').children].map((p) => p.textContent)).toEqual([
      'Currency: $1 = 70rub.',
      'Our commission: 30%',
      'Additional Commission: 10%',
    ]);
  });

  it('builds the currency block once per visit, and leaves the orders hidden while there are none', async () => {
    await openPayout(listAnswer());
    expect(hidden('payout-list')).toBe(true);
    expect(document.getElementById('payout-currency')).toBeNull();
    // Placing an order makes the screen load its list again, which gives two filled lists within
    // one visit. The first has an ordinary order and builds the block; the second has a commercial
    // one.
    for (const order of [QIWI_ORDER, { ...QIWI_ORDER, commercial: 1 }]) {
      choose('payeer');
      $('cashout-go').click();
      await answer('cashoutNewOrder', { code: 0, descr: 'Accepted' });
      await answer('getPayoutList', listAnswer({ cnt_list: 1, list: [order] }));
    }
    expect(document.querySelectorAll('#payout-currency')).toHaveLength(1);
    // Two lines, although the second list would call for the additional commission line: the block
    // from the first filled list is left as it was.
    expect($('payout-currency').children).toHaveLength(2);
  });

  it('shows a refusal under the closed overlay and nothing else', async () => {
    await openPayout({ code: 5, descr: 'Not now' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('Not now');
    expect($('progress').className).toBe('progress hide');
    expect(entries()).toEqual([]);
  });

  it('offers the store-rating bonus when it is ready, with a way back here', async () => {
    await openPayout(listAnswer(), { ak_vote_app2_status: 2 });
    expect(document.querySelector('#voteapp2 a')?.getAttribute('href')).toBe('#en_bonus4?from=2');
  });
});

describe('method forms', () => {
  /** Each method's named positions, as the forms are laid out; every other position is a line break. */
  const POSITIONS: Record<string, Record<number, string>> = {
    advcash: { 0: 'wallet', 2: 'email', 4: 'phone' },
    webmoneyr: { 0: 'wallet', 2: 'email', 4: 'phone' },
    qiwi: { 0: 'wallet', 2: 'hint', 3: 'country_name', 5: 'email', 7: 'phone' },
    card: {
      0: 'card_number', 2: 'last_name', 4: 'first_name', 6: 'middle_name', 8: 'hint', 9: 'birth_date', 11: 'birth_place',
      13: 'postcode', 15: 'doc_number', 17: 'hint', 18: 'doc_date', 20: 'doc_service', 22: 'email', 24: 'phone',
    },
    cardkz: { 0: 'card_number', 2: 'last_name', 4: 'first_name', 6: 'email', 8: 'phone' },
    cardothers: { 0: 'card_type', 2: 'card_number', 4: 'last_name', 6: 'first_name', 8: 'country_name', 10: 'email', 12: 'phone' },
  };

  it.each(Object.entries(POSITIONS))('%s has its fields at their places and line breaks between', async (method, named) => {
    await openPayout(null);
    const column = [...$(`method-${method}`).children];
    // The highest named position plus one is the full length, so nothing may follow the last
    // field. For qiwi the last is 7 and the column holds 8 elements.
    expect(column.length).toBe(Math.max(...Object.keys(named).map(Number)) + 1);
    column.forEach((element, position) => {
      const expected = named[position] ?? 'br';
      if (expected === 'br') expect(element.tagName).toBe('BR');
      else if (expected === 'hint') expect(element.className).toBe('method-hint');
      else expect(element.getAttribute('name')).toBe(expected);
    });
    // The list request is still unanswered here, so the forms do not depend on which methods the
    // server offers.
    expect(document.querySelectorAll('.method-form')).toHaveLength(15);
  });

  it('labels each field in the locale, shown while it is empty', async () => {
    await openPayout(null, { ak_locale: 'de' }, 'de_cashback_payout');
    expect((field('card', 'doc_service') as HTMLTextAreaElement).placeholder).toBe('Pass ausgestellt von');
    // A select has no placeholder, so its label is a first option with an empty value.
    expect([...(field('cardothers', 'card_type') as HTMLSelectElement).options].map((o) => [o.value, o.text])).toEqual([
      ['', 'Kartentyp'],
      ['visa', 'Visa'],
      ['mastercard', 'MasterCard'],
    ]);
  });

  it('opens a method filled from its saved details, e-mail and phone from the member, and closes on the first entry', async () => {
    // The saved e-mail differs from the member's, and the member's wins: wallet and country come
    // from the saved details, e-mail and phone from the member.
    await openPayout(listAnswer({ payout_data: { qiwi: { data: { wallet: '+7911', country_name: 'Россия', email: 'saved@x.test' } } } }));
    // Something for the choice of a method to clear; the check for empty notices below would
    // otherwise prove nothing.
    $('notices').append('old notice');
    choose('payeer');
    choose('qiwi');
    expect([...$('method-qiwi').querySelectorAll('textarea')].map((t) => t.value)).toEqual(['+7911', 'Россия', 'm@x.test', '+7 900']);
    expect(hidden('method-qiwi')).toBe(false);
    expect(hidden('method-payeer')).toBe(true);
    expect(hidden('payout-form')).toBe(false);
    expect($('notices').textContent).toBe('');
    choose('');
    expect(hidden('payout-form')).toBe(true);
    // Closing the form hides it but does not forget the method, so the state may name a method
    // while no form is open.
    expect(payoutState().method).toBe('qiwi');
  });

  it.each([
    ['mastercard', 'mastercard'],
    ['amex', ''],
    [undefined, ''],
  ])('selects the saved card type %j as %j', async (saved, selected) => {
    // A saved type that is not among the options leaves the select on its empty label, and the
    // rest of the saved details are filled in all the same.
    await openPayout(listAnswer({ payout_data: { cardothers: { data: { card_type: saved, card_number: '5500' } } } }));
    choose('cardothers');
    expect(field('cardothers', 'card_type').value).toBe(selected);
    expect(field('cardothers', 'card_number').value).toBe('5500');
  });

  it('opens nothing for a listed method the app has no form for', async () => {
    await openPayout(listAnswer({ payout_methods: ['crypto::Crypto::1'] }));
    choose('crypto');
    expect(hidden('payout-form')).toBe(true);
    // The state is left untouched too, so a later submit cannot send an order for a method without
    // fields.
    expect(payoutState().method).toBeUndefined();
  });

  it.each([
    ['its own e-mail and phone', QIWI_ORDER.data, ['+7911', 'Казахстан', 'old@x.test', '+7 1']],
    ['the member\'s e-mail and phone where it holds none', { wallet: '+7911', country_name: 'Казахстан', email: null }, ['+7911', 'Казахстан', 'm@x.test', '+7 900']],
  ])('edits an earlier qiwi order, filled from the order with %s, in edit mode', async (_name, data, values) => {
    await openPayout(listAnswer({ data: MEMBER, cnt_list: 1, list: [{ ...QIWI_ORDER, data }] }));
    ($('payout-list').querySelector('.order-edit') as HTMLElement).click();
    const column = [...$('method-qiwi').children] as HTMLTextAreaElement[];
    // Positions 0, 3, 5 and 7 are the qiwi fields; the others hold line breaks and the hint. The
    // order's own e-mail and phone come first here and the member's fill the gaps, the reverse of
    // opening a method by choice, where the member's replace the saved e-mail.
    expect([0, 3, 5, 7].map((position) => column[position].value)).toEqual(values);
    expect(entries().filter((_, i) => ($('payout-methods') as HTMLSelectElement).options[i].selected)).toEqual(['qiwi']);
    expect($('cashout-go').textContent).toBe('Save changes');
    expect(hidden('payout-form')).toBe(false);
    expect(payoutState().editingOrder).toBe(7);
  });

  it('keeps the de copy\'s terms, heading and order list inside the form block', async () => {
    await openPayout(listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }), { ak_locale: 'de' }, 'de_cashback_payout');
    // In this locale the log, list and currency block sit within the form block, so hiding the
    // form hides them as well. Code that shows the orders cannot rely on the form block being
    // separate.
    for (const id of ['payout-log', 'payout-list', 'payout-currency']) expect($('payout-form').contains($(id))).toBe(true);
    expect($('payout-list').nextElementSibling?.id).toBe('payout-currency');
    expect(hidden('payout-form')).toBe(true);
    await bootApp({ address: 'en_cashback_payout', store: SESSION });
    expect($('payout-form').contains($('payout-list'))).toBe(false);
  });
});

/** Distinct texts for every field, with letters outside ASCII, a quote and blanks kept as typed. */
const TYPED: Record<string, string> = {
  wallet: ' W-1 ',
  country_name: 'Россия',
  card_type: 'visa',
  card_number: '4276 0000',
  last_name: 'Иванов',
  first_name: 'Пётр',
  middle_name: 'Ильич',
  birth_date: '01.02.1990',
  birth_place: 'Тула',
  postcode: '300000',
  doc_number: '70 01 123456',
  doc_date: '02.03.2010',
  doc_service: 'ОВД "Центр"',
  email: 'm@x.test',
  phone: '+7 900',
};

/**
 * Keys stand in the order of the form's fields and the blanks around W-1 are kept. The comparison
 * is made on the string, so reordering fields in a form changes the expected record.
 */
const WALLET_JSON = '{"wallet":" W-1 ","email":"m@x.test","phone":"+7 900"}';
const SHORT_CARD_JSON = '{"card_number":"4276 0000","last_name":"Иванов","first_name":"Пётр","email":"m@x.test","phone":"+7 900"}';

describe('payout orders', () => {
  it.each([
    ...['advcash', 'payeer', 'webmoneyr', 'webmoneyz', 'yandexmoney', 'ecoin', 'perfectmoney', 'bitcoin', 'paypal'].map((m): [string, string] => [m, WALLET_JSON]),
    ['qiwi', '{"wallet":" W-1 ","country_name":"Россия","email":"m@x.test","phone":"+7 900"}'],
    [
      'card',
      '{"card_number":"4276 0000","last_name":"Иванов","first_name":"Пётр","middle_name":"Ильич","birth_date":"01.02.1990","birth_place":"Тула","postcode":"300000","doc_number":"70 01 123456","doc_date":"02.03.2010","doc_service":"ОВД \\"Центр\\"","email":"m@x.test","phone":"+7 900"}',
    ],
    ...['cardru2', 'carduk', 'cardkz'].map((m): [string, string] => [m, SHORT_CARD_JSON]),
    ['cardothers', '{"card_type":"visa","card_number":"4276 0000","last_name":"Иванов","first_name":"Пётр","country_name":"Россия","email":"m@x.test","phone":"+7 900"}'],
  ] as [string, string][])('a %s order carries its data record as %s', async (method, json) => {
    // The cases cover the 15 methods between them: nine plain wallets, qiwi, the full card form,
    // three short card forms and cardothers.
    const fake = await openPayout();
    choose(method);
    // Selecting by the name attribute passes over hints and line breaks. A field whose name is
    // missing from TYPED would not get a proper value, so a new field needs an entry there.
    for (const element of $(`method-${method}`).querySelectorAll<HTMLTextAreaElement | HTMLSelectElement>('[name]')) element.value = TYPED[element.name];
    $('cashout-go').click();
    const sent = fake.request('cashoutNewOrder');
    expect(sent.form().data).toBe(json);
    // The body is decoded first because percent-encoding would disguise a backslash as %5C, and an
    // escaped letter would go unnoticed.
    expect(decodeURIComponent(sent.body ?? '')).not.toContain('\\u');
  });

  it('sends a new order with its parameters in order and commercial 0, marking the control busy meanwhile', async () => {
    const fake = await openPayout();
    choose('qiwi');
    type('qiwi', { wallet: '+7911', country_name: 'KZ' });
    $('cashout-go').click();
    const sent = fake.request('cashoutNewOrder');
    expect(Object.keys(sent.form())).toEqual(['user_id', 'user_token', 'method', 'platform', 'version', 'locale', 'data', 'commercial']);
    expect(sent.form()).toMatchObject({ user_id: '42', user_token: 'tok', method: 'qiwi', locale: 'en', commercial: '0' });
    expect($('cashout-go').classList.contains('busy')).toBe(true);
    // A second press while the first request is under way must not place a second order.
    $('cashout-go').click();
    expect(fake.sent('cashoutNewOrder')).toHaveLength(1);
    // Even an empty answer has to release the control, or the member could not try again.
    await answer('cashoutNewOrder', '');
    expect($('cashout-go').classList.contains('busy')).toBe(false);
  });

  it('sends nothing before a method was chosen', async () => {
    const fake = await openPayout();
    // Called directly, since the control belongs to a form that stays closed until a method is
    // chosen. The list request has already been answered, so a pending request could only be the
    // order.
    newOrder(0);
    expect(fake.pending()).toHaveLength(0);
    expect($('notices').childElementCount).toBe(0);
  });

  it('after a placed order shows the word, leaves edit mode, hides the form and loads the list again', async () => {
    const fake = await openPayout(listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }));
    ($('payout-list').querySelector('.order-edit') as HTMLElement).click();
    // Changing the method does not leave edit mode: order 7, placed with qiwi, is saved as a
    // payeer order under the same id.
    choose('payeer');
    expect($('cashout-go').textContent).toBe('Save changes');
    type('payeer', { wallet: 'P-77' });
    $('cashout-go').click();
    const edit = fake.request('cashoutEditOrder');
    // An edit carries order_id in the place where a new order carries commercial.
    expect(Object.keys(edit.form())).toEqual(['user_id', 'user_token', 'method', 'platform', 'version', 'locale', 'data', 'order_id']);
    expect(edit.form()).toMatchObject({ method: 'payeer', order_id: '7' });
    await answer('cashoutEditOrder', { code: 0, descr: 'Order changed' });
    expect($('notices').querySelector('.success')?.textContent).toBe('Order changed');
    expect($('cashout-go').textContent).toBe('Withdraw');
    expect(hidden('payout-form')).toBe(true);
    // Zero stands for no order being edited, so the next submit places a new one.
    expect(payoutState().editingOrder).toBe(0);
    await answer('getPayoutList', listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }));
    expect(($('payout-methods') as HTMLSelectElement).selectedIndex).toBe(0);
  });

  it('on 51 points to the rules and keeps every typed field and the mode', async () => {
    await openPayout(listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }));
    ($('payout-list').querySelector('.order-edit') as HTMLElement).click();
    type('qiwi', { wallet: '+7000', email: 'typed@x.test' });
    $('cashout-go').click();
    await answer('cashoutEditOrder', { code: 51, descr: 'Below the minimum' });
    const notice = $('notices').querySelector('.failure') as HTMLElement;
    // Child nodes are compared, not elements, so that the bare text between the first line and the
    // link is included.
    expect([...notice.childNodes].map((node) => `${node.nodeName === 'DIV' ? 'line: ' : ''}${node.textContent}`)).toEqual([
      'line: Below the minimum',
      'please read detailed information in ',
      'the Terms and Conditions section',
    ]);
    expect(notice.querySelector('a')?.getAttribute('href')).toBe('#en_rules?from=1');
    // Neither the typed text nor the mode may be lost, because the member is expected to correct
    // the details and submit again.
    expect([field('qiwi', 'wallet').value, field('qiwi', 'email').value]).toEqual(['+7000', 'typed@x.test']);
    expect($('cashout-go').textContent).toBe('Save changes');
    expect(payoutState().editingOrder).toBe(7);
  });

  it('on 53 resends the same fields with commercial 1 when the commission is accepted; postponing only clears the notice', async () => {
    const fake = await openPayout();
    choose('bitcoin');
    type('bitcoin', { wallet: 'bc1q' });
    $('cashout-go').click();
    const first = fake.request('cashoutNewOrder').form();
    await answer('cashoutNewOrder', { code: 53, descr: 'Extra 10%' });
    const offer = $('notices').querySelector('.failure.offer') as HTMLElement;
    expect(offer.querySelector('.offer-text')?.textContent).toBe('Extra 10%');
    const [accept, postpone] = [...offer.querySelectorAll('button')];
    expect([accept.textContent, postpone.textContent]).toEqual(['Withdraw from an additional commission', 'Postpone']);
    // Postponing drops the offer without a request and keeps the form, so the order can be
    // submitted again straight away and meet the same offer.
    postpone.click();
    expect($('notices').childElementCount).toBe(0);
    expect(fake.pending()).toHaveLength(0);
    $('cashout-go').click();
    await answer('cashoutNewOrder', { code: 53, descr: 'Extra 10%' });
    ($('notices').querySelector('.offer .button.primary') as HTMLElement).click();
    const second = fake.request('cashoutNewOrder').form();
    // Spreading the first form and overriding one key proves that nothing but commercial changed
    // between the two requests.
    expect(second).toEqual({ ...first, commercial: '1' });
  });

  it('in edit mode the extra-commission choice sends the same edit again, without commercial', async () => {
    const fake = await openPayout(listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }));
    ($('payout-list').querySelector('.order-edit') as HTMLElement).click();
    $('cashout-go').click();
    const first = fake.request('cashoutEditOrder').form();
    await answer('cashoutEditOrder', { code: 53, descr: 'Extra' });
    ($('notices').querySelector('.offer .button.primary') as HTMLElement).click();
    // Comparing the whole form shows that order_id is kept and that no commercial parameter slips
    // in.
    expect(fake.request('cashoutEditOrder').form()).toEqual(first);
  });

  it('shows any other refusal as a failure notice', async () => {
    await openPayout();
    choose('payeer');
    // The wallet is still empty at this point. The request goes out regardless, and it is the
    // server's refusal that tells the member what to enter.
    $('cashout-go').click();
    await answer('cashoutNewOrder', { code: 5, descr: 'Enter the wallet number' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('Enter the wallet number');
    expect(hidden('payout-form')).toBe(false);
  });
});

describe('typed payout details across screens', () => {
  // Leaves the screen the way a member would, through the link in the notice of code 51, with
  // order 7 in edit mode. The e-mail is left untyped, so it still holds the order's value.
  async function typeThenVisitRules(member = SESSION) {
    const fake = await openPayout(listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }), member);
    ($('payout-list').querySelector('.order-edit') as HTMLElement).click();
    type('qiwi', { wallet: '+7 typed', country_name: 'Армения' });
    $('cashout-go').click();
    await answer('cashoutEditOrder', { code: 51, descr: 'Too little' });
    ($('notices').querySelector('a') as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_rules?from=1');
    return fake;
  }

  it('come back after the rules, in the mode they were typed in', async () => {
    const fake = await typeThenVisitRules();
    $('back-link').click();
    await settle();
    // Coming back asks for the list anew; the form is checked once that has been answered.
    await answer('getPayoutList', listAnswer({ cnt_list: 1, list: [QIWI_ORDER] }));
    expect(hidden('payout-form')).toBe(false);
    // Typed values win over the order's on return, and the untouched e-mail is still the one from
    // the order, not the member's.
    expect([field('qiwi', 'wallet').value, field('qiwi', 'country_name').value, field('qiwi', 'email').value]).toEqual(['+7 typed', 'Армения', 'old@x.test']);
    expect(($('payout-methods') as HTMLSelectElement).value).toBe('qiwi');
    expect($('cashout-go').textContent).toBe('Save changes');
    $('cashout-go').click();
    // The draft has to carry the order's id along with the texts, or the restored form would save
    // to the wrong order or place a new one.
    expect(fake.request('cashoutEditOrder').form().order_id).toBe('7');
  });

  it('are not shown to another member, nor kept once untouched or once an order went through', async () => {
    await typeThenVisitRules();
    // Only the user id differs from the session that typed the details, so ownership of a draft
    // hangs on that id.
    await bootApp({ address: 'en_cashback_payout', store: { ...SESSION, userId: 43 } });
    await answer('getPayoutList', listAnswer());
    expect(hidden('payout-form')).toBe(true);

    // Choosing a method fills the form without any typing, and such a form does not count as a
    // draft worth bringing back.
    await openPayout();
    choose('payeer');
    await bootApp({ address: 'en_cashback_payout', store: SESSION });
    await answer('getPayoutList', listAnswer());
    expect(hidden('payout-form')).toBe(true);

    await openPayout();
    choose('payeer');
    type('payeer', { wallet: 'P1' });
    $('cashout-go').click();
    // Success ends the draft at once, otherwise the next visit would offer details that have
    // already been sent.
    await answer('cashoutNewOrder', { code: 0, descr: 'Accepted' });
    await bootApp({ address: 'en_cashback_payout', store: SESSION });
    await answer('getPayoutList', listAnswer());
    expect(hidden('payout-form')).toBe(true);
  });
});

// Keeps a draft from the last test of this file from staying behind; the hook above covers the
// start of each test.
afterEach(() => dropDraft());
