/*
 * Boots the app on the shop screen over a fake platform and checks what it draws from the shop
 * details and what the activation control does. A test usually calls `openShop`, answers the
 * pending `getShop`, taps, answers the link request, and then reads the page and what the fake has
 * recorded. The order counts, because a tap before the details have arrived sends nothing. The
 * details also choose the path: with `is_aliexpress` the tap asks for `getAliexpressLink`, whose
 * answer goes to a native opener or straight to the browser, and otherwise it asks for
 * `getShopLink`. Time moves only through `fake.advance`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $, address, answer, bootApp, settle, setPlatformName } from './harness';

/**
 * A setter without a getter: assigning `name` calls `setPlatformName`, while reading it gives
 * undefined.
 */
const platformNow = { set name(value: string) { setPlatformName(value); } };

beforeEach(() => {
  // Some tests switch to iOS or Web, so the name is put back before each one. A test that needs
  // another platform sets it before `openShop`, since booting comes after.
  platformNow.name = 'Android';
});

/**
 * Covers the forms a rate can take: a percentage, a fixed sum, and a text without an amount, with
 * amounts sent both as a number and as a numeric string. The last tariff has no rates, yet still
 * has to get its tab.
 */
const TARIFFS = [
  { tariff_id: 1, tariff_name: 'Max', rates: [{ amount: 7, is_percentage: 1, nm: 'on everything' }] },
  {
    tariff_id: 2,
    tariff_name: 'Lite',
    rates: [
      { amount: 100, is_percentage: 0, nm: 'per order', nm_style: 'bold' },
      { just_text: 1, nm: 'Gift cards excluded', nm_style: 'small' },
      { amount: '2.5', is_percentage: 1, nm: 'phones', nm_style: 'x" onclick="alert(1)' },
    ],
  },
  { tariff_id: 3, tariff_name: 'Trial', rates: [] },
];

/**
 * The default tariff is 2, the second in the list, so choosing by id can be told from choosing the
 * first. `extra` is spread last and replaces any default, also with a value of the wrong type.
 */
function details(extra: Record<string, unknown> = {}) {
  return {
    code: 0,
    logo: 'https://img.test/shop.png',
    tips: '<p>Only new customers</p>',
    tariff: 2,
    tariffs: TARIFFS,
    tm_avg: '30 days',
    tm_max: '60 days',
    geo: 'Russia, Belarus',
    ...extra,
  };
}

/**
 * `locale` sets both the address and the stored locale, and `store` is spread after the defaults
 * so that a test can override them. With `ready` false the app runs as if the device had not
 * reported ready.
 */
async function openShop(store: Record<string, string | number> = {}, locale = 'en', ready = true) {
  return bootApp({ address: `${locale}_shop`, store: { ak_locale: locale, userId: 42, ak_shops_shop: 15, ...store }, ready });
}

function visibleLists(): string[] {
  return [...$('list').children].filter((l) => !l.classList.contains('hide')).map((l) => l.id);
}

/**
 * Returns a list, not one id, so that no marked tab and two marked tabs both show up in a
 * comparison.
 */
function currentTabs(): string[] {
  return [...$('tabs').querySelectorAll('.current')].map((t) => t.id);
}

function activate(): void {
  $('activate-link').click();
}

describe('shop details', () => {
  // A stored category of -1 leads back to the search, another one to the shop list, and none at
  // all to the cabinet.
  it.each([
    [{ ak_shops_cat: -1 }, '#en_shops_search'],
    [{ ak_shops_cat: 12 }, '#en_shops'],
    [{}, '#en_cabinet'],
  ])('points the back link by the stored category %j', async (store, target) => {
    const fake = await openShop(store);
    expect($('back-link').getAttribute('href')).toBe(target);
    // An empty answer settles the request that the screen sent on opening, so it is not left
    // pending when the test ends.
    fake.request('getShop').reply(200, '');
  });

  it('asks for the stored shop and shows logo, conditions, rates, times and countries', async () => {
    const fake = await openShop();
    expect(fake.request('getShop').form()).toEqual({ user_id: '42', shop_id: '15', platform: 'Android', version: '1115', locale: 'en' });
    await answer('getShop', details());
    expect($('about').querySelector('img')?.getAttribute('src')).toBe('https://img.test/shop.png');
    expect($('tips').classList.contains('hide')).toBe(false);
    expect($('tips').textContent).toContain('Only new customers');
    // The tab ids come from `tariff_id` and the order from the answer, not from the selected
    // tariff.
    expect([...$('tabs').children].map((t) => `${t.id}:${t.textContent}`)).toEqual(['tab1:Max', 'tab2:Lite', 'tab3:Trial']);
    expect($('tm-avg').textContent).toBe('30 days');
    expect($('tm-max').textContent).toBe('60 days');
    expect($('geo').textContent).toBe('Russia, Belarus');
    expect($('progress').className).toBe('progress hide');
  });

  it('writes the rate line forms, with only the styles the style sheet knows', async () => {
    await openShop({}, 'de');
    await answer('getShop', details());
    const lines = [...$('tariff2').querySelectorAll('li')];
    // An amount of 100 with `is_percentage` 0 becomes '100р.', and '2.5' with 1 becomes '2.5%'.
    // The `just_text` line has no amount, so it also has no dash.
    expect(lines.map((l) => l.textContent)).toEqual(['100р. - per order', 'Gift cards excluded', '2.5% - phones']);
    // The third rate's `nm_style` is not a known style name, so no part of it may reach the class,
    // not even its first word.
    expect(lines.map((l) => l.querySelector('.rate-nm')?.className)).toEqual(['rate-nm bold', 'rate-nm small', 'rate-nm']);
    expect(lines[0].querySelector('.rate-amount')?.textContent).toBe('100р.');
    expect(lines[1].querySelector('.rate-amount')).toBeNull();
    expect($('tariff1').textContent).toBe('7% - on everything');
  });

  it('selects the answer tariff first and swaps lists on tab taps', async () => {
    await openShop();
    await answer('getShop', details());
    expect(currentTabs()).toEqual(['tab2']);
    expect(visibleLists()).toEqual(['tariff2']);
    $('tab1').click();
    expect(currentTabs()).toEqual(['tab1']);
    expect(visibleLists()).toEqual(['tariff1']);
    // A tap on the tab that is already current must leave it selected; a handler that toggled
    // would hide the list here.
    $('tab1').click();
    expect(currentTabs()).toEqual(['tab1']);
    expect(visibleLists()).toEqual(['tariff1']);
  });

  it('marks no tab when no tariff has the answer id, hides empty conditions, and stays sane on odd members', async () => {
    await openShop();
    // Tariff 9 matches none of the ids 1, 2 and 3, so nothing is marked or shown. The string and
    // the null among the tariffs must be passed over without an exception, and a logo that is no
    // web address must leave the image without `src`.
    await answer('getShop', details({ tariff: 9, tips: '', tariffs: [...TARIFFS, 'junk', null], logo: 'javascript:alert(1)', tm_avg: { x: 1 } }));
    expect(currentTabs()).toEqual([]);
    expect(visibleLists()).toEqual([]);
    expect($('tips').classList.contains('hide')).toBe(true);
    expect($('about').querySelector('img')?.hasAttribute('src')).toBe(false);
    expect($('tm-avg').textContent).toBe('');
  });

  it('counts fields of another type as absent: no "x%" rate, no figure for a time sent as a number', async () => {
    await openShop();
    // 'x' is not numeric, so the amount stays empty instead of reading 'x%', while the string
    // '2.5' in `TARIFFS` does count. Names and times must be strings: the numbers 5 and 7 are
    // treated as if they had not been sent.
    const wrong = [{ tariff_id: 1, tariff_name: 5, rates: [{ amount: 'x', is_percentage: 1, nm: 5 }] }];
    await answer('getShop', details({ tariff: 1, tariffs: wrong, tm_avg: 5, tm_max: 7 }));
    expect($('list').querySelector('.rate-amount')?.textContent).toBe('');
    expect($('list').querySelector('.rate-nm')?.textContent).toBe('');
    expect($('tm-avg').textContent).toBe('');
    expect($('tm-max').textContent).toBe('');
  });

  it('shows a refusal and leaves the activation control without action', async () => {
    const fake = await openShop();
    await answer('getShop', { code: 4, descr: 'No such shop' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('No such shop');
    activate();
    // Both link methods are checked, because a refused answer does not say which kind of shop it
    // was.
    expect(fake.sent('getShopLink')).toHaveLength(0);
    expect(fake.sent('getAliexpressLink')).toHaveLength(0);
  });

  it('does nothing on a tap before the details arrive', async () => {
    const fake = await openShop();
    activate();
    expect(fake.sent('getShopLink')).toHaveLength(0);
    fake.request('getShop').reply(200, '');
  });

  it('opens the Russian Tmall screen at once, whose back link leads to the cabinet of the locale', async () => {
    await openShop({}, 'en');
    // The address changes to the Russian screen although the stored locale is 'en'; the back link
    // has to follow the stored locale, not the address.
    await answer('getShop', details({ is_tmall: 1 }));
    expect(address()).toBe('ru_tmall');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    expect(document.body.textContent).toContain('Tmall - это раздел с доставкой товаров из России');
  });
});

describe('shop activation', () => {
  it('asks for the shop link once for two quick taps, opens it, and clears the waiting notice after 4 s', async () => {
    const fake = await openShop();
    await answer('getShop', details());
    activate();
    // This tap comes while the first request is still unanswered, and must not send a second one.
    activate();
    expect(fake.sent('getShopLink')).toHaveLength(1);
    expect(fake.request('getShopLink').form()).toEqual({ user_id: '42', shop_id: '15', platform: 'Android', version: '1115', locale: 'en' });
    expect($('notices').querySelector('.success')?.textContent).toBe('Wait for the transfer...');
    await answer('getShopLink', { code: 0, link: 'https://shop.test/aff?u=42' });
    expect(fake.opened).toEqual(['https://shop.test/aff?u=42']);
    // Checks the edge of the 4 s: the notice is still there at 3999 ms and gone one millisecond
    // later. Opening the link does not remove it early.
    fake.advance(3999);
    expect($('notices').children).toHaveLength(1);
    fake.advance(1);
    expect($('notices').children).toHaveLength(0);
  });

  // Two addresses with other schemes, an empty string and a number. The answer's code is 0 for
  // each, so the link itself has to be checked before it is opened.
  it.each(['javascript:alert(1)', 'intent://x', '', 42])('does not open the link %j', async (link) => {
    const fake = await openShop();
    await answer('getShop', details());
    activate();
    await answer('getShopLink', { code: 0, link });
    expect(fake.opened).toEqual([]);
  });

  it('shows a refused link as a service notice, which the pending timer then clears', async () => {
    await openShop();
    await answer('getShop', details());
    activate();
    await answer('getShopLink', { code: 7, descr: 'Not now' });
    expect($('notices').querySelector('.service')?.textContent).toBe('Not now');
  });
});

describe('AliExpress activation', () => {
  // The three addresses differ so that `opened` shows which one was used: `plink1` is the one iOS
  // hands over, `plink2` the Android fallback, and `link` the one for the browser when no native
  // opener is used or the iOS one fails.
  const LINK = { code: 0, link: 'https://ali.test/browser', plink1: 'https://ali.test/p1', plink2: 'https://ali.test/p2', type: 3, count_url_need: '2' };

  // Goes as far as the answered link request and leaves the native call, if there is one, for the
  // test to settle. The platform name must be set before this is called, since it decides which
  // opener is used.
  async function tapAliexpress(ready = true) {
    const fake = await openShop({}, 'en', ready);
    await answer('getShop', details({ is_aliexpress: 1 }));
    activate();
    expect(fake.request('getAliexpressLink').form()).toEqual({ user_id: '42', platform: fake.name, version: '1115', locale: 'en' });
    await answer('getAliexpressLink', LINK);
    return fake;
  }

  // What each answer of the opener leads to is in aliexpress-opening.test.ts.
  it.each([
    [0, ['https://ali.test/p2']],
    [1, []],
  ])('Android hands the opener its six values; a result %j opens %j and the notice goes', async (result, opened) => {
    const fake = await tapAliexpress();
    const call = fake.natives.find((n) => n.kind === 'android');
    expect(call?.args).toEqual({
      type: 3,
      address1: 'https://ali.test/p1',
      address2: 'https://ali.test/p2',
      waitApp: 'Wait for the full download and transition to the application AliExpress',
      waitBrowser: 'Wait for the full download and transition to the browser',
      count: '2',
    });
    // The notice waits for the opener's answer and then goes at once; no time is advanced here, so
    // the 4 s timer has no part in it.
    expect($('notices').children).toHaveLength(1);
    call?.result(result);
    expect(fake.opened).toEqual(opened);
    expect($('notices').children).toHaveLength(0);
  });

  it.each([
    ['result', true, []],
    ['error', 'no app', ['https://ali.test/browser']],
  ] as const)('iOS hands the opener plink1; a %s of %j opens %j', async (how, value, opened) => {
    platformNow.name = 'iOS';
    const fake = await tapAliexpress();
    const call = fake.natives.find((n) => n.kind === 'ios');
    expect(call?.args).toBe('https://ali.test/p1');
    // An error falls back to the browser link from the answer, while a result means that nothing
    // more has to be opened.
    if (how === 'error') call?.error(value);
    else call?.result(value);
    expect(fake.opened).toEqual(opened);
    expect($('notices').children).toHaveLength(0);
  });

  // A phone whose device is not ready is treated like the web: no native call is made. Web takes
  // this path even when ready.
  it.each([
    ['Android', false],
    ['iOS', false],
    ['Web', true],
  ])('on %s with the device ready: %s, opens the browser link at once', async (name, ready) => {
    platformNow.name = name;
    const fake = await tapAliexpress(ready);
    expect(fake.natives).toEqual([]);
    expect(fake.opened).toEqual(['https://ali.test/browser']);
  });

  it('does not open an unsafe fallback address', async () => {
    const fake = await openShop();
    await answer('getShop', details({ is_aliexpress: 1 }));
    activate();
    await answer('getAliexpressLink', { ...LINK, plink2: 'javascript:alert(1)' });
    // Result 0 asks for the fallback, so the check on `plink2` is really reached. Nothing else may
    // be opened in its place, not even the valid `link`.
    fake.natives[0].result(0);
    expect(fake.opened).toEqual([]);
  });

  it('shows nothing on a refusal; the waiting notice goes with its timer', async () => {
    const fake = await openShop();
    await answer('getShop', details({ is_aliexpress: 1 }));
    activate();
    // Unlike a refused `getShopLink`, this refusal's text is not shown. No opener will answer
    // either, so only the timer is left to remove the waiting notice.
    await answer('getAliexpressLink', { code: 9, descr: 'x' });
    expect($('notices').querySelector('.success')).not.toBeNull();
    expect(fake.natives).toEqual([]);
    fake.advance(4000);
    expect($('notices').children).toHaveLength(0);
    await settle();
  });
});
