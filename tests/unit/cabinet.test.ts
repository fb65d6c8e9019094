/*
 * Tests the cabinet around its event poll, the request sent when the screen opens. One answer
 * fills the balance, links, tariff and share buttons, updates the store, and may instead send the
 * member to another screen or raise notices. On a ready Android device it also drives the session
 * hand-over and background notices. A test opens the cabinet, answers the poll with a variation of
 * one full body, and compares the page, the store and the recorded native calls. The last group
 * covers an unknown refusal, where the landing screen must not bounce straight back.
 */
import { describe, expect, it, vi } from 'vitest';
import { balanceText } from '../../src/cabinet/balance';
import { getEvents, referralAreaCode } from '../../src/cabinet/events';
import { useRandomSource } from '../../src/cabinet/referral-button';
import { providePromptOperations } from '../../src/support/prompt-operations';
import { openAddress } from '../../src/shell/navigation';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, nextFrame, settle, standInScreens, until } from './harness';
import { catalogState } from '../../src/shops/catalog';

// The tests check that these screens are reached and not what they contain.
standInScreens('version', 'baduser', 'email', 'tariff', 'cashback_pay');

const SESSION = { userId: 42, accessToken: 'tok' };

type Body = Record<string, unknown>;

/**
 * Builds a full successful answer. `extra` replaces whole top-level entries, so passing `config`
 * drops all the default config values, while `data` is merged field by field into the default
 * member data.
 */
function poll(extra: Body = {}, data: Body = {}): Body {
  return {
    code: 0,
    config: {
      app_config_version: 2,
      admin_message: '',
      referal_reward_percent: 10,
      referal2_reward_percent: 60,
      referal3_reward_percent: 30,
      vk_groups: [11, 22],
      background_delay: 5,
      background_period: 60,
    },
    data: { status: 1, tariff: 2, vip: 0, balance: '10.50', bonus: '3', valute: '$', ...data },
    cnt_payment_orders: 4,
    shop_id_aliexpress: 77,
    activation_button_name: 'Get back 7%',
    reflink: 'https://k.test/r/42',
    referalcnt: 3,
    socials_referal1: ['vkontakte', 'twitter'],
    ref1_link: 'https://k.test/r/42',
    ref1_slogan: 'Cashback',
    ref1_image: 'https://k.test/i.png',
    ref1_description: 'Join',
    tariff_name: 'Lite',
    shops_tab: 1,
    push_notices_enabled: 1,
    ...extra,
  };
}

/**
 * Boots signed in and with a ready device unless told otherwise. The given store is spread last,
 * so it can override the session or the locale.
 */
async function openCabinet(options: { locale?: string; store?: Body; ready?: boolean } = {}) {
  const locale = options.locale ?? 'en';
  const fake = await bootApp({
    address: `${locale}_cabinet`,
    store: { ak_locale: locale, ...SESSION, ...(options.store as Record<string, string>) },
    ready: options.ready ?? true,
  });
  // The invitation block's code is asked for beside the poll; on a phone it is there before the answer.
  await referralAreaCode();
  return fake;
}

// Tariffs 2 and 3 ignore the bonus and print a plain number, the others add it with two decimals.
// 1.005 must round to `1.01`, although its binary value lies slightly below, and 1e21 must be
// written out because JavaScript would print it as `1e+21`.
describe('balance', () => {
  it.each([
    [1, '10.5', '3', '13.50'],
    [0, '10.5', '3', '13.50'],
    [4, '0.1', '0.2', '0.30'],
    [1, '1.005', '0', '1.01'],
    [1, '-2.5', '0.25', '-2.25'],
    [1, '7', undefined, '7.00'],
    [1, 'abc', '2', '2.00'],
    [2, '10.50', '3', '10.5'],
    [3, '7.00', '1', '7'],
    [2, 1e21, '0', '1000000000000000000000'],
    [2, 'NaN', '0', '0'],
    [2, '', '0', '0'],
  ])('tariff %s, balance %s, bonus %s shows %s', (tariff, balance, bonus, shown) => {
    expect(balanceText(tariff, balance, bonus)).toBe(shown);
  });
});

describe('a later visit', () => {
  it('opens at once, from the layout as built, with nothing of the last visit in it', async () => {
    const fake = await openCabinet();
    // Gives the first visit a balance and a visible VIP mark, both of which must be gone when the
    // cabinet is opened again.
    await answer('getEvents', poll({}, { vip: 1 }));
    expect($('balance').textContent).toBe('10.5');
    openAddress('en_contacts');
    await settle();
    $('back-link').click();
    // The cabinet's code and texts are there since the first visit: nothing waits for them.
    expect(current().root?.classList.contains('cabinet')).toBe(true);
    // Back to the layout's own 0: the second poll has been sent but not answered, so anything else
    // would be left over from the first visit.
    expect($('balance').textContent).toBe('0');
    expect($('vip-account').className).toBe('vip-account hide');
    expect($('progress').className).toBe('progress');
    expect($('cats').childElementCount).toBe(0);
    // A return visit polls again instead of reusing the earlier answer.
    expect(fake.sent('getEvents')).toHaveLength(2);
    await answer('getEvents', poll());
    expect($('balance').textContent).toBe('10.5');
  });
});

describe('event poll', () => {
  it('sends the session once, and a second call while it is in flight sends nothing', async () => {
    const fake = await openCabinet();
    expect(fake.request('getEvents').body).toBe('user_id=42&user_token=tok&platform=Android&version=1115&locale=en');
    // Opening the cabinet has already sent the poll, so this call meets the held lock and is
    // dropped.
    getEvents();
    expect(fake.sent('getEvents')).toHaveLength(1);
  });

  it('fills the cabinet from the answer', async () => {
    const fake = await openCabinet();
    await answer('getEvents', poll({}, { tariff: 1, balance: '10.5', vip: 1 }));
    // Tariff 1 adds the default bonus: 10.5 + 3 is `13.50`.
    expect($('balance').textContent).toBe('13.50');
    expect($('valute').textContent).toBe('$');
    expect($('count-waiting-goods').textContent).toBe('4');
    expect($('vip-account').className).toBe('vip-account');
    expect([...document.querySelectorAll('.current_percent')].map((e) => e.textContent)).toEqual(['Get back 7%', 'Get back 7%']);
    // The shop id is kept in the catalog's shared state, where the shop code can read it, and is
    // not shown on the page.
    expect(catalogState().aliexpressShopId).toBe(77);
    expect($('referal1_reward_percent').textContent).toBe('10');
    expect(($('reflink') as HTMLInputElement).value).toBe('https://k.test/r/42');
    expect($('referals').textContent).toBe('3');
    expect($('tariff').textContent).toBe('Lite');
    expect($('progress').className).toBe('progress hide');
    expect(fake.data.get('ak_user_status')).toBe('1');
    expect(fake.data.get('ak_user_tariff')).toBe('1');
    // The default config names no percent, and no value is invented for it in the store.
    expect(fake.data.get('ak_percent')).toBeUndefined();
    expect(fake.data.get('ak_referal2_reward_percent')).toBe('60');

    // The share buttons' code loads beside the poll; the buttons go in the frame after it is there.
    await until(() => {
      nextFrame();
      return $('repost-socials').childElementCount > 0;
    }, 'the share buttons');
    const shares = $('repost-socials').querySelectorAll('button');
    expect(shares).toHaveLength(2);
    // The second button stands for the second entry of `socials_referal1`, which is twitter.
    (shares[1] as HTMLElement).click();
    // The slogan and the link come from the `ref1_` fields, and the link is encoded so that its
    // own colon and slashes stay inside the parameter.
    expect(fake.opened.pop()).toBe('https://twitter.com/share?text=Cashback&url=https%3A%2F%2Fk.test%2Fr%2F42&counturl=https%3A%2F%2Fk.test%2Fr%2F42');
    $('soc-group').click();
    // Of the groups 11 and 22, this button opens the second, while the link checked below points
    // to the first.
    expect(fake.opened.pop()).toBe('https://vk.com/public22');
    expect($('vk-our').getAttribute('href')).toBe('https://vk.com/public11');
  });

  it('keeps what the layout shows where the answer is short or broken', async () => {
    // Fixes the random choice behind the referral button, so that the percent read below does not
    // vary between runs.
    const restore = useRandomSource(() => 0.9);
    await openCabinet();
    $('repost-socials').append('kept');
    // Three fields have the wrong type and most are missing. An unreadable balance becomes 0.00, a
    // list sent as text is ignored, and the layout's own 50 and Max stay.
    await answer('getEvents', { code: 0, data: { balance: 'n/a' }, socials_referal1: 'vkontakte', new_notices: 'x' });
    expect($('balance').textContent).toBe('0.00');
    expect($('repost-socials').textContent).toBe('kept');
    restore();
    expect($('referal2_reward_percent').textContent).toBe('50');
    expect($('tariff').textContent).toBe('Max');
    expect($('progress').className).toBe('progress hide');
  });

  it.each(['', 'not json'])('stays under its overlay on an empty or unreadable body %j, lock released', async (body) => {
    const fake = await openCabinet();
    await answer('getEvents', body);
    expect(address()).toBe('en_cabinet');
    expect($('progress').className).toBe('progress');
    // Goes out only because the unusable answer released the lock, which makes the count two.
    getEvents();
    expect(fake.sent('getEvents')).toHaveLength(2);
  });

  it.each([
    [{ code: 120 }, 'en_offline'],
    [{ code: 10000 }, 'en_version'],
    [{ code: 101 }, 'en_baduser'],
    [{ code: 102 }, 'en_baduser'],
  ])('code %o opens %s, leaving the config cache alone on 120 and 10000', async (body, screen) => {
    // The cached version 1 is older than the answer's 2, so an unchanged cache on 120 and 10000
    // cannot be explained by equal versions.
    const fake = await openCabinet({ store: { ak_app_config_version: 1 } });
    await answer('getEvents', { ...body, config: { app_config_version: 2, percent: 9 } });
    expect(address()).toBe(screen);
    // Codes 101 and 102 do store the config: the percent becomes 9 before the member ends up on
    // the bad-user screen.
    expect(fake.data.get('ak_percent')).toBe([120, 10000].includes(body.code) ? undefined : '9');
  });

  it('asks for the recovery e-mail before the first tariff, after storing status and tariff', async () => {
    const fake = await openCabinet();
    // Both first-time flags are set, and the e-mail screen wins. Status and tariff must still be
    // stored, although the cabinet is left without being filled.
    await answer('getEvents', poll({ first_waiting_goods: 1, first_tariff_selector: true }, { status: 2, tariff: 3 }));
    expect(address()).toBe('en_email');
    expect(fake.data.get('ak_user_status')).toBe('2');
    expect(fake.data.get('ak_user_tariff')).toBe('3');
  });

  it('opens the first tariff choice without arguments', async () => {
    await openCabinet();
    // The flag arrives as the text `1` here and as true in the test above; both count as set.
    await answer('getEvents', poll({ first_waiting_goods: 0, first_tariff_selector: '1' }));
    expect(address()).toBe('en_tariff');
  });

  // The details hold two amounts parted by `::`. English takes the first, `5$`, and Russian the
  // second, `350 руб.`; the chosen one is encoded into the address.
  it.each([
    ['en', 'en_cashback_pay?type=100&reward=5%24'],
    ['ru', 'ru_cashback_pay?type=100&reward=350%20%D1%80%D1%83%D0%B1.'],
  ])('announces a credited cashback in %s before any notice', async (locale, screen) => {
    await openCabinet({ locale });
    // The credited cashback is second in the list and still decides the outcome, so the whole list
    // is searched before any notice is shown.
    await answer('getEvents', poll({ new_notices: [{ type: 5, descr: 'Hello' }, { type: 100, details: '5$::350 руб.' }] }));
    expect(address()).toBe(screen);
  });

  it('a credited cashback without the ru part announces the one amount there is', async () => {
    await openCabinet({ locale: 'ru' });
    // The type is text here, and without `::` the Russian copy falls back to the single amount,
    // `5$`.
    await answer('getEvents', poll({ new_notices: [{ type: '101', details: '5$' }] }));
    expect(address()).toBe('ru_cashback_pay?type=101&reward=5%24');
  });
});

describe('poll notices', () => {
  it('shows the admin message, the notices, then support and news, without scrolling', async () => {
    const scroll = vi.fn();
    window.scrollTo = scroll;
    await openCabinet();
    // Drops scrolls made while the cabinet opened, so that the final check concerns the notices
    // alone.
    scroll.mockClear();
    await answer(
      'getEvents',
      poll({
        config: { admin_message: '<b>Maintenance</b> tonight' },
        new_notices: [{ type: 1, descr: 'First' }, { type: 2, descr: '' }, { type: 3, descr: 'Second' }],
        new_messages: 2,
        new_news: 1,
      }),
    );
    // One admin message, two notices, support and news make five blocks. The notice without a text
    // produces none, so no empty box appears.
    const blocks = [...$('notices').children] as HTMLElement[];
    expect(blocks.map((b) => b.className)).toEqual(['service', 'service', 'service', 'service', 'service']);
    expect(blocks.map((b) => b.textContent)).toEqual([
      'Maintenance tonight',
      'First',
      'Second',
      'You have new messages from technical supportRead',
      'News addedRead',
    ]);
    expect(blocks[3].querySelector('.header')?.textContent).toBe('You have new messages from technical support');
    expect(blocks[3].querySelector('a')?.getAttribute('href')).toBe('#en_feedback');
    expect(blocks[4].querySelector('a')?.getAttribute('href')).toBe('#en_news');
    // A poll can finish while the member is reading, and a scroll would move the page under them.
    expect(scroll).not.toHaveBeenCalled();
  });

  it('leaves the notices area alone when there is nothing to tell', async () => {
    await openCabinet();
    // A marker that would disappear if the area were cleared even without news.
    $('notices').append('earlier');
    await answer('getEvents', poll({ new_notices: [], new_messages: 0, new_news: 0 }));
    expect($('notices').textContent).toBe('earlier');
  });
});

describe('store-rating bonus offer', () => {
  // The offer starts when the answer asks for it and its state is missing. States 2 and 3 are
  // kept, so it does not begin anew, and without a need the stored state is removed.
  it.each([
    [1, undefined, '1', 1],
    [1, '2', '2', 0],
    [1, '3', '3', 0],
    [0, '3', undefined, 0],
    [undefined, '1', undefined, 0],
  ])('bonus4_need %s with state %s leaves state %s and starts %i counting', async (need, before, after, started) => {
    // Stands in for the real counting, so the test sees whether it was started without waiting for
    // any time to pass.
    const counting = vi.fn();
    providePromptOperations({ voteApp2Timer: counting });
    const fake = await openCabinet({ store: before === undefined ? {} : { ak_vote_app2_status: before, ak_vote_app2_timer: 40 } });
    // The cabinet's own timed start runs the chain too; what counts here is the poll's start.
    counting.mockClear();
    await answer('getEvents', poll({ bonus4_need: need }));
    expect(fake.data.get('ak_vote_app2_status')).toBe(after);
    expect(counting).toHaveBeenCalledTimes(started);
    // The elapsed count of 40 survives in all three rows that have one, even where the state
    // itself is removed.
    if (before !== undefined) expect(fake.data.get('ak_vote_app2_timer')).toBe('40');
    // Puts an empty operation back, since the provided one would otherwise stay in place for later
    // tests.
    providePromptOperations({ voteApp2Timer: () => undefined });
  });
});

describe('referral button', () => {
  // A coin of 0.2 leads to the VIP offer with the third percent, 30, and 0.5 to the friend bonus
  // with the second, 60.
  it.each([
    [0.2, 'b6', '#en_referal_vip', 'VIP+30%'],
    [0.5, 'b4', '#en_referal_bonus', 'Friend bonus+60%'],
  ])('with the coin at %s takes %s', async (coin, look, target, shown) => {
    const restore = useRandomSource(() => coin);
    await openCabinet();
    await answer('getEvents', poll());
    // The button has made its choice by now, and restoring before the checks keeps a failing one
    // from leaving the fixed coin behind.
    restore();
    expect($('referal-button').className).toBe(look);
    expect($('referal-button').getAttribute('href')).toBe(target);
    expect($('referal-button').textContent).toBe(shown);
  });
});

describe('Android hand-over and background notices', () => {
  it('hands the session over once and enables background notices with their record', async () => {
    const fake = await openCabinet();
    await answer('getEvents', poll());
    expect(fake.natives).toHaveLength(1);
    expect(fake.natives[0].args).toEqual({ user_id: '42', user_token: 'tok' });
    // Delay and period come from the poll's config, 5 and 60, and the session travels along
    // because the service needs it for its own requests.
    expect(fake.background).toEqual([{ site: 'https://service.test', user_id: '42', user_token: 'tok', delay: 5, period: 60 }]);
    expect(fake.data.has('ak_android_logged')).toBe(false);
    // The hand-over is marked as done only when the native side answers 1. After a 0 the mark
    // stays absent, so a later poll can try again.
    fake.natives[0].result(0);
    expect(fake.data.has('ak_android_logged')).toBe(false);
    fake.natives[0].result(1);
    expect(fake.data.get('ak_android_logged')).toBe('1');
  });

  it('does not hand over again, and disables background notices the member turned off', async () => {
    // The stored mark suppresses the hand-over, while the member's notice setting is still
    // applied.
    const fake = await openCabinet({ store: { ak_android_logged: 1 } });
    await answer('getEvents', poll({ push_notices_enabled: 0 }));
    expect(fake.natives).toHaveLength(0);
    expect(fake.background).toEqual(['disabled']);
  });

  // Covers a success and a refusal, as both would otherwise reach the native side.
  it.each([[poll()], [{ code: 7 }]])('leaves the natives alone while the device is not ready: %#', async (body) => {
    const fake = await openCabinet({ ready: false });
    await answer('getEvents', body);
    expect(fake.natives).toHaveLength(0);
    expect(fake.background).toEqual([]);
  });

  // An unknown code switches background notices off, while 101 leads to the bad-user screen and
  // leaves them as they are.
  it.each([
    [{ code: 7 }, ['disabled']],
    [{ code: 101 }, []],
  ])('a refused poll %o switches background notices to %o', async (body, background) => {
    const fake = await openCabinet();
    await answer('getEvents', body);
    expect(fake.background).toEqual(background);
  });
});

describe('a poll refused with an unknown code', () => {
  it('offers a retry on the landing screen instead of reopening the cabinet at once', async () => {
    const fake = await openCabinet();
    await answer('getEvents', { code: 7 });
    expect(address()).toBe('en_main');
    expect($('cabinet-failed').classList.contains('hide')).toBe(false);
    expect($('progress').className).toBe('progress hide');
    // Still one poll: a stored session normally sends the landing screen on to the cabinet, which
    // would poll, be refused and return without end.
    expect(fake.sent('getEvents')).toHaveLength(1);
    // The landing screen asks for the config on its own, and that request is answered before the
    // retry.
    await answer('getConfig', { code: 0, config: { percent: 7 } });

    $('cabinet-retry').click();
    await settle();
    expect(address()).toBe('en_cabinet');
    await answer('getEvents', poll());
    // A successful poll clears the failure mark, so the landing screen stops holding the member
    // back.
    expect(fake.data.has('ak_cabinet_failed')).toBe(false);
  });

  it('opens the cabinet directly again once the pause has passed', async () => {
    const fake = await openCabinet();
    await answer('getEvents', { code: 7 });
    // Moves the clock on by a minute before the retry, so the second refusal starts a pause of its
    // own.
    fake.advance(60_000);
    $('cabinet-retry').click();
    await settle();
    await answer('getEvents', { code: 7 });
    expect(address()).toBe('en_main');
    fake.advance(60_000);
    // The argument makes the address differ from the current one, so this counts as a new opening
    // of the landing screen. With the pause over, the stored session leads on to the cabinet
    // again.
    fake.navigate('en_main?again=1');
    await settle();
    expect(address()).toBe('en_cabinet');
  });
});
