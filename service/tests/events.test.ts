/*
 * Checks what the getEvents poll reports about a member, and how the service answers when its
 * version, availability or configuration state changes. The poll tests register a member of their
 * own, change it through the admin switch and read the result back through the API. Polling has a
 * side effect, because it hands out waiting notices, so several tests poll once beforehand to
 * clear the welcome notice. Offline mode and configuration changes act on the one service shared
 * by the whole file, so those tests must undo them before they end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

/**
 * Payout details travel as one JSON string inside a single form field, since parameters can only
 * be strings or numbers.
 */
const QIWI = JSON.stringify({ wallet: '+79990001122', country_name: 'Россия', email: 'q@mail.example', phone: '' });

describe('the event poll', () => {
  it('gives a new member a filled cabinet with every member the cabinet reads', async () => {
    const user = await s.register();
    const r = await s.call('getEvents', appParams(user));
    expect(r.json.code).toBe(0);
    // Balance and bonus are strings with two decimals, not numbers. toEqual also means that no
    // further member may appear in data.
    expect(r.json.data).toEqual({ status: 1, tariff: 1, vip: 0, balance: '10.50', bonus: '2.00', valute: '$' });
    // Here extra members are allowed. Switches are expected as the numbers 0 and 1, not as
    // booleans.
    expect(r.json).toMatchObject({
      first_waiting_goods: 0,
      first_tariff_selector: 0,
      bonus4_need: 0,
      new_messages: 1,
      new_news: 1,
      cnt_payment_orders: 4,
      shop_id_aliexpress: 1,
      activation_button_name: 'Get back 7%',
      referalcnt: 2,
      socials_referal1: ['vkontakte', 'facebook', 'twitter'],
      tariff_name: 'Max',
      shops_tab: 1,
      push_notices_enabled: 1,
    });
    // The port differs from run to run because the harness listens on port 0, hence the digits
    // pattern.
    expect(String(r.json.reflink)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?ref=/);
    expect(r.json.ref1_link).toBe(r.json.reflink);
    expect(String(r.json.ref2_link)).toContain(String(r.json.reflink));
    expect(String(r.json.ref1_image)).toMatch(/\/media\/share\.png$/);
    expect(r.json.ref1_slogan).not.toBe('');
    const categories = r.json.shops_categories as Record<string, unknown>[];
    expect(categories[0]?.cat_id).toBe(0);
    expect(categories.length).toBeGreaterThanOrEqual(7);
    for (const c of categories) {
      // toBeTruthy rejects a missing key as well as an empty text, so each category needs both
      // colours and a name in all seven languages.
      for (const key of ['color_text', 'color_background', 'nm_ru', 'nm_en', 'nm_de', 'nm_fr', 'nm_es', 'nm_pt', 'nm_tr']) expect(c[key]).toBeTruthy();
    }
  });

  it('hands out each notice once', async () => {
    const user = await s.register();
    const first = await s.call('getEvents', appParams(user));
    // A new member has exactly one notice waiting, of type 1. The poll that returns it also uses
    // it up, which the second poll proves.
    expect((first.json.new_notices as { type: number; descr: string }[]).map((n) => n.type)).toEqual([1]);
    const second = await s.call('getEvents', appParams(user));
    expect(second.json.new_notices).toEqual([]);
  });

  it('announces a paid payout order with a type-100 notice in the "5$::350 руб." form', async () => {
    const user = await s.register();
    // Sets a known amount in place of the starting 10.50 and 2.00, so that the order is worth
    // exactly 5 dollars.
    await s.admin('member', { user_id: user.id, balance: 5, bonus: 0 });
    // Takes the welcome notice out of the queue. Without this poll it would appear beside the
    // payout notice and break the one-element comparison below.
    await s.call('getEvents', appParams(user));
    expect((await s.call('cashoutNewOrder', { ...appParams(user), method: 'qiwi', data: QIWI, commercial: 0 })).json.code).toBe(0);
    const list = await s.call('getPayoutList', appParams(user));
    const orderId = (list.json.list as { id: number }[])[0]?.id;
    const paid = await s.admin('order', { order_id: orderId, status: 'paid' });
    // The details hold the dollar amount and the rouble amount around "::". Here 5 dollars give
    // 350 roubles, a rate of 70.
    expect(paid.json.details).toBe('5$::350 руб.');
    const poll = await s.call('getEvents', appParams(user));
    expect(poll.json.new_notices).toEqual([expect.objectContaining({ type: 100, details: '5$::350 руб.' })]);
    expect((await s.call('getEvents', appParams(user))).json.new_notices).toEqual([]);
    // The same admin call without a status is refused with 400.
    expect((await s.admin('order', { order_id: orderId })).status).toBe(400);
  });

  it('queues notices of any type through the admin switch', async () => {
    const user = await s.register();
    // Clears the welcome notice, so that the list below holds just the two queued ones.
    await s.call('getEvents', appParams(user));
    await s.admin('notice', { user_id: user.id, type: 101, details: '3$::210 руб.' });
    await s.admin('notice', { user_id: user.id, type: 5, descr: 'Hello <b>there</b>' });
    const notices = (await s.call('getEvents', appParams(user))).json.new_notices as { type: number }[];
    // Notices come out in the order they were queued, not sorted by type.
    expect(notices.map((n) => n.type)).toEqual([101, 5]);
    // Details for type 100 must contain the "::" separator, otherwise the switch refuses the
    // notice.
    expect((await s.admin('notice', { user_id: user.id, type: 100, details: 'no separator' })).status).toBe(400);
  });

  it('counts support replies and news until they are read', async () => {
    const user = await s.register();
    await s.admin('message', { user_id: user.id, msg: 'We have answered.' });
    // A new member already has one unread message, so a single support reply makes two.
    expect((await s.call('getEvents', appParams(user))).json.new_messages).toBe(2);
    // This call and the next are made for their side effect: fetching the dialog and the news
    // marks them as read, which brings both counters to 0.
    await s.call('getFeedbackDialog', appParams(user));
    await s.call('getNews', appParams(user));
    const after = await s.call('getEvents', appParams(user));
    expect(after.json).toMatchObject({ new_messages: 0, new_news: 0 });
  });

  it('sets the reroute flags and the figures per member through the admin switch', async () => {
    const user = await s.register('ru');
    // The switch takes flags as booleans or as numbers, while the poll reports 0 or 1 either way:
    // first_waiting_goods goes in as true and comes out as 1.
    await s.admin('member', { user_id: user.id, first_waiting_goods: true, first_tariff_selector: 1, bonus4_need: true, vip: 1, tariff: 2, balance: '12.30', push_notices_enabled: false, shops_tab: 2 });
    const r = await s.call('getEvents', appParams(user, 'ru'));
    expect(r.json).toMatchObject({ first_waiting_goods: 1, first_tariff_selector: 1, bonus4_need: 1, push_notices_enabled: 0, shops_tab: 2, tariff_name: 'Лайт' });
    expect(r.json.data).toMatchObject({ vip: 1, tariff: 2, balance: '12.30' });
    // A tariff number outside the known ones is refused with 400 instead of being stored.
    expect((await s.admin('member', { user_id: user.id, tariff: 9 })).status).toBe(400);
  });

  it('reports the status with updateUserStatus', async () => {
    const user = await s.register();
    await s.admin('member', { user_id: user.id, status: 3 });
    expect((await s.call('updateUserStatus', appParams(user))).json.data).toEqual({ status: 3 });
  });
});

describe('service states', () => {
  it('answers 10000 to an old version on the poll, the configuration and the version check', async () => {
    const user = await s.register();
    // Version 900 lies below the lowest accepted version, while the 1115 that appParams sends
    // passes. The member's session is valid, so the version alone causes the refusal.
    expect((await s.call('getEvents', { ...appParams(user), version: 900 })).json.code).toBe(10000);
    expect((await s.call('getConfig', { version: 900 })).json.code).toBe(10000);
    const check = await s.call('checkVersion', { platform: 'Android', version: 900 });
    // The version check adds both store links to the refusal, so the app can send its user to the
    // update.
    expect(check.json).toMatchObject({ code: 10000, link_google_play: expect.stringMatching(/^https:/), link_app_store: expect.stringMatching(/^https:/) });
    expect((await s.call('checkVersion', { version: 1115 })).json.code).toBe(0);
  });

  it('answers 120 everywhere while switched offline', async () => {
    // Switches off the whole service this file shares. If an expectation failed without the
    // finally block, the tests that follow would get 120 as well.
    await s.admin('state', { offline: true });
    try {
      expect((await s.call('selectLocale', { locale: 'en' })).json.code).toBe(120);
      expect((await s.call('checkVersion', { version: 1115 })).json.code).toBe(120);
    } finally {
      await s.admin('state', { offline: false });
    }
    expect((await s.call('checkVersion', { version: 1115 })).json.code).toBe(0);
  });

  it('moves the configuration version on when a value changes', async () => {
    const before = (await s.call('getConfig', { version: 1115 })).json.config as Record<string, unknown>;
    await s.admin('config', { admin_message: 'Maintenance tonight' });
    const after = (await s.call('getConfig', { version: 1115 })).json.config as Record<string, unknown>;
    expect(after.admin_message).toBe('Maintenance tonight');
    // Only a difference is required, so the format of the version may change freely.
    expect(after.app_config_version).not.toBe(before.app_config_version);
    // An unknown setting name and a percent that is not a number are both refused with 400.
    expect((await s.admin('config', { locale: 'de' })).status).toBe(400);
    expect((await s.admin('config', { percent: 'lots' })).status).toBe(400);
    // Puts the default configuration back, which the next line proves by the empty admin message.
    // It also keeps the change from reaching later tests.
    await s.admin('reset', {});
    expect(((await s.call('getConfig', { version: 1115 })).json.config as Record<string, unknown>).admin_message).toBe('');
  });

  // The region is ignored, so pt-BR gives pt. Ukrainian maps to Russian, an unsupported language
  // such as ja to English, and an empty value to Russian, so empty and unsupported are different
  // cases. %j prints the tag in quotes, which keeps the empty one visible in the test name.
  it.each([
    ['en-US', 'en'],
    ['ru', 'ru'],
    ['uk-UA', 'ru'],
    ['pt-BR', 'pt'],
    ['ja', 'en'],
    ['', 'ru'],
  ])('picks the locale for the device language %j', async (tag, locale) => {
    expect((await s.call('selectLocale', { locale: tag })).json.locale).toBe(locale);
  });
});
