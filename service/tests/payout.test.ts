import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running, type Session } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

/**
 * Complete, acceptable details, which the refusal cases below copy with one field changed.
 */
const QIWI = { wallet: '+79990001122', country_name: 'Россия', email: 'q@mail.example', phone: '+79990001122' };
/**
 * The empty phone is deliberate: an order with these details is accepted further down.
 */
const PAYPAL = { wallet: 'me@pay.example', email: 'q@mail.example', phone: '' };

/**
 * The details travel as JSON text inside the request and not as a nested object. Leaving out
 * commercial means that the additional commission has not been accepted.
 */
function order(user: Session, method: string, data: unknown, commercial = 0) {
  return s.call('cashoutNewOrder', { ...appParams(user), method, data: JSON.stringify(data), commercial });
}

async function orders(user: Session) {
  return (await s.call('getPayoutList', appParams(user))).json;
}

describe('the payout list', () => {
  it('offers the methods by category, the member record and the commission figures', async () => {
    const user = await s.register();
    const r = await orders(user);
    expect(r.data).toEqual({ email: '', phone: '', tariff: 1 });
    expect(r.payout_data).toEqual({});
    expect(r.cnt_list).toBe(0);
    expect(r.currency).toBe(70);
    const methods = r.payout_methods as string[];
    expect(methods).toContain('qiwi::Qiwi::1');
    // An entry is made of parts joined by '::', and the first part is the name to send as method
    // when ordering. The match allows further methods and any order.
    expect(methods.map((m) => m.split('::')[0])).toEqual(
      expect.arrayContaining(['advcash', 'payeer', 'webmoneyr', 'webmoneyz', 'qiwi', 'yandexmoney', 'ecoin', 'perfectmoney', 'bitcoin', 'paypal', 'card', 'cardru2', 'carduk', 'cardkz', 'cardothers']),
    );
    expect(r.config).toMatchObject({ payout_our_percent: 30, payout_commercial_percent: 10 });
  });
});

describe('placing an order', () => {
  it('withdraws balance and bonus on Max, keeps the details and lists the order', async () => {
    const user = await s.register();
    const r = await order(user, 'qiwi', QIWI);
    expect(r.json.code).toBe(0);
    expect(r.json.descr).not.toBe('');
    const list = await orders(user);
    expect(list.cnt_list).toBe(1);
    // The whole balance and the whole bonus go into the order, as two separate sums.
    expect((list.list as Record<string, unknown>[])[0]).toMatchObject({ method: 'qiwi', sum: '10.50', bonus: '2.00', sum_commercial: '0.00', commercial: 0, data: QIWI });
    // The details are remembered per method, apart from the order itself, and the phone number is
    // also taken over into the member record.
    expect(list.payout_data).toEqual({ qiwi: { data: QIWI } });
    expect((list.data as { phone: string }).phone).toBe('+79990001122');
    expect((await s.call('getEvents', appParams(user))).json.data).toMatchObject({ balance: '0.00', bonus: '0.00' });
  });

  it('answers 51 below the minimum of the tariff', async () => {
    const user = await s.register();
    // 2 + 0 stays below the minimum of 5$ that the description must name. The empty order list
    // then shows that nothing was placed.
    await s.admin('member', { user_id: user.id, balance: 2, bonus: 0 });
    const r = await order(user, 'qiwi', QIWI);
    expect(r.json.code).toBe(51);
    expect(r.json.descr).toMatch(/5\$/);
    expect((await orders(user)).cnt_list).toBe(0);
  });

  it('counts the bonus only on the Max tariffs', async () => {
    const user = await s.register();
    // Balance and bonus make 14 together, but on tariff 3 the order is refused as too small. After
    // that only the tariff changes, to 4, and the same amounts are enough.
    await s.admin('member', { user_id: user.id, tariff: 3, balance: 9, bonus: 5 });
    expect((await order(user, 'qiwi', QIWI)).json.code).toBe(51);
    await s.admin('member', { user_id: user.id, tariff: 4 });
    expect((await order(user, 'qiwi', QIWI)).json.code).toBe(0);
  });

  it('answers 53 for a method with the additional commission until commercial is set', async () => {
    const user = await s.register();
    const offer = await order(user, 'paypal', PAYPAL);
    // Code 53 works as an offer: it names the 10% and places nothing, so the same order can be
    // sent again with commercial set to 1 and still finds the full balance.
    expect(offer.json.code).toBe(53);
    expect(offer.json.descr).toMatch(/10%/);
    const accepted = await order(user, 'paypal', PAYPAL, 1);
    expect(accepted.json.code).toBe(0);
    // The commission comes off the balance part alone: 10.50 less 10%, which is 1.05, leaves 9.45.
    // The sum field keeps the amount before the commission.
    expect((((await orders(user)).list as Record<string, unknown>[])[0])).toMatchObject({ commercial: 1, sum: '10.50', sum_commercial: '9.45' });
  });

  it.each([
    ['an unknown method', 'moneybag', QIWI],
    ['data that is not JSON', 'qiwi', '{wallet:'],
    ['a list instead of a record', 'qiwi', ['+7999']],
    ['a key the method does not have', 'qiwi', { ...QIWI, iban: 'X' }],
    ['a number where a text belongs', 'qiwi', { ...QIWI, wallet: 79990001122 }],
    ['an empty wallet', 'qiwi', { ...QIWI, wallet: '  ' }],
    ['a broken e-mail', 'qiwi', { ...QIWI, email: 'not an address' }],
    ['a card type outside the list', 'cardothers', { card_type: 'amex', card_number: '4111 1111 1111 1111', last_name: 'A', first_name: 'B', country_name: 'C', email: '', phone: '' }],
  ])('refuses %s and keeps the balance', async (_name, method, data) => {
    const user = await s.register();
    const r = await s.call('cashoutNewOrder', { ...appParams(user), method, data: typeof data === 'string' ? data : JSON.stringify(data), commercial: 0 });
    expect(r.json.code).toBe(5);
    expect((await orders(user)).cnt_list).toBe(0);
    expect((await s.call('getEvents', appParams(user))).json.data).toMatchObject({ balance: '10.50' });
  });

  const CARD = { card_number: '4111 1111 1111 1111', last_name: 'Иванов', first_name: 'Иван', email: 'q@mail.example', phone: '' };
  const FULL_CARD = { ...CARD, middle_name: '', birth_date: '01.02.1990', birth_place: '', postcode: '', doc_number: '', doc_date: '29.02.2012', doc_service: '' };

  it.each([
    ['letters for a card number', 'cardru2', { ...CARD, card_number: 'abcd efgh ijkl mnop' }, 'en', 'The field "card number" holds no valid card number: please check the digits.'],
    ['a card number whose check digit fails', 'cardru2', { ...CARD, card_number: '4111 1111 1111 1112' }, 'de', 'Im Feld „Kartennummer“ steht keine gültige Kartennummer. Bitte prüfen Sie die Ziffern.'],
    ['a card number too short', 'cardothers', { card_type: 'visa', card_number: '4242', last_name: 'A', first_name: 'B', country_name: 'C', email: '', phone: '' }, 'ru', 'В поле «номер карты» не номер карты: проверьте цифры.'],
    ['an e-mail without its form', 'cardru2', { ...CARD, email: 'q.mail.example' }, 'tr', '"e-posta" alanına ad@example.com biçiminde bir adres yazın.'],
    ['a date of birth in another form', 'card', { ...FULL_CARD, birth_date: '1990-02-01' }, 'en', 'The field "date of birth" needs a date written as DD.MM.YYYY.'],
    ['an issue date that is no day', 'card', { ...FULL_CARD, doc_date: '30.02.2012' }, 'ru', 'В поле «дата выдачи паспорта» укажите дату в виде ДД.ММ.ГГГГ.'],
  ])('refuses %s with a descr that names the field, in the member\'s locale', async (_name, method, data, locale, descr) => {
    const user = await s.register();
    const r = await s.call('cashoutNewOrder', { ...appParams(user, locale), method, data: JSON.stringify(data), commercial: 1 });
    expect(r.json).toMatchObject({ code: 5, descr });
    expect((await orders(user)).cnt_list).toBe(0);
  });

  it.each([
    ['a card number in groups', 'cardru2', CARD],
    ['a card number in one piece, a leap day and no e-mail', 'card', { ...FULL_CARD, card_number: '5500000000000004', email: '' }],
  ])('takes %s', async (_name, method, data) => {
    const user = await s.register();
    expect((await order(user, method, data)).json.code).toBe(0);
  });

  it('refuses a commercial value other than 0 or 1', async () => {
    const user = await s.register();
    // A bad commercial value gets code 1, while faulty payout details get code 5.
    expect((await order(user, 'qiwi', QIWI, 7)).json.code).toBe(1);
  });
});

describe('editing an order', () => {
  async function placed(): Promise<{ user: Session; id: number }> {
    const user = await s.register();
    await order(user, 'qiwi', QIWI);
    // If the order was not placed, the id becomes 0, and the checks of the calling test fail
    // instead of this line throwing.
    const id = ((await orders(user)).list as { id: number }[])[0]?.id ?? 0;
    return { user, id };
  }

  // Takes a text as id too, so that a malformed one can be sent.
  function edit(user: Session, id: number | string, method: string, data: unknown) {
    return s.call('cashoutEditOrder', { ...appParams(user), method, data: JSON.stringify(data), order_id: id });
  }

  it('changes the method and details of a waiting order and keeps its history', async () => {
    const { user, id } = await placed();
    const card = { card_number: '4111111111111111', last_name: 'Иванов', first_name: 'Иван', email: 'q@mail.example', phone: '' };
    const r = await edit(user, id, 'cardru2', card);
    expect(r.json.code).toBe(0);
    // The order is changed in place: id and sum stay as they were, while method and details are
    // replaced. The method it had before goes into a separate table, checked next.
    expect((((await orders(user)).list as Record<string, unknown>[])[0])).toMatchObject({ id, method: 'cardru2', data: card, sum: '10.50' });
    const edits = s.service.deps.db.prepare('SELECT old_method FROM payout_order_edits WHERE order_id = ?').all(id);
    expect(edits).toEqual([{ old_method: 'qiwi' }]);
  });

  it('refuses another member\'s order, a paid order and a move to a commission method', async () => {
    const { user, id } = await placed();
    const stranger = await s.register();
    expect((await edit(stranger, id, 'qiwi', QIWI)).json.code).toBe(4);
    // Editing has no way to accept the commission, so a move to such a method is refused with 5
    // and not answered with the offer 53.
    expect((await edit(user, id, 'paypal', PAYPAL)).json.code).toBe(5);
    // The edit after this sends the order's own method and details, so its refusal can come only
    // from the paid status.
    await s.admin('order', { order_id: id, status: 'paid' });
    expect((await edit(user, id, 'qiwi', QIWI)).json.code).toBe(5);
    // The order is already paid here, yet the answer is 1 and not 5, so the form of the id is
    // judged before the status.
    expect((await edit(user, 'x', 'qiwi', QIWI)).json.code).toBe(1);
  });
});

describe('settling an order', () => {
  it('refuses an order back into the balance, and pays another with the notice the admin asks for', async () => {
    const user = await s.register();
    await order(user, 'qiwi', QIWI);
    const first = ((await orders(user)).list as { id: number }[])[0]?.id;
    expect((await s.admin('order', { order_id: first, status: 'refused' })).json).toMatchObject({ ok: true, status: 'refused' });
    // A refusal returns both parts to where they came from, the bonus as bonus and not as balance.
    expect((await s.call('getEvents', appParams(user))).json.data).toMatchObject({ balance: '10.50', bonus: '2.00' });
    // A settled order cannot be settled again. Otherwise money already returned to the balance
    // could be paid out as well.
    expect((await s.admin('order', { order_id: first, status: 'paid' })).status).toBe(400);

    await order(user, 'qiwi', QIWI);
    const list = (await orders(user)).list as { id: number; status: string }[];
    // The newest order comes first, so list[0] below is the waiting one.
    expect(list.map((o) => o.status)).toEqual(['waiting', 'refused']);
    // Polls once before the payment, so that the later poll can be expected to bring exactly one
    // new notice.
    await s.call('getEvents', appParams(user));
    const paid = await s.admin('order', { order_id: list[0]?.id, status: 'paid', notice_type: 101 });
    // The amount is balance plus bonus, 10.50 + 2.00 = 12.5$, and the second figure is that amount
    // at the rate of 70 from the payout list: 12.5 × 70 = 875.
    expect(paid.json.details).toBe('12.5$::875 руб.');
    const poll = await s.call('getEvents', appParams(user, 'ru'));
    expect(poll.json.new_notices).toEqual([expect.objectContaining({ type: 101, details: '12.5$::875 руб.' })]);
    expect((await s.admin('order', { order_id: list[0]?.id, status: 'lost' })).status).toBe(400);
  });
});
