/*
 * Drives the booted app on a fake platform and checks the list it keeps under `ak_activations`.
 * The first group activates a shop or taps a product, then reads that entry back. The second seeds
 * the entry before the boot and reads the rows the history screen makes of it, and the third
 * follows the links between that screen and its neighbours. Service requests stay open until a
 * test answers them, and ages come from the fake clock, which stands at NOW until a test advances
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { supportTime } from '../../src/shops/activation-times';
import type { FakePlatform } from '../../src/shell/platform/fake';
import { $, address, answer, bootApp, settle } from './harness';

const SESSION = { userId: 42, accessToken: 'tok' };
const MINUTE = 60_000;

type Stored = { shop_id: number; name: string; logo: string; at: number };

/**
 * An absent entry reads as an empty list here, so this helper can't tell "never written" from
 * "written as []". Tests that need the difference ask `fake.data.has` instead.
 */
function kept(fake: FakePlatform): Stored[] {
  return JSON.parse(fake.data.get('ak_activations') ?? '[]') as Stored[];
}

/**
 * `extra` is spread last, so a test can replace a default as well as add a field; the AliExpress
 * case overrides `name` with undefined that way.
 */
function shopDetails(extra: Record<string, unknown> = {}) {
  return { code: 0, name: 'Lamoda', logo: 'https://img.test/l/15.png', tariff: 1, tariffs: [], ...extra };
}

/**
 * Returns with the activation still open: `getShop` is answered and the link clicked, but the
 * caller has to answer the link request that follows. The session is needed in the store, and
 * `store` comes last so that a test can seed earlier activations.
 */
async function activateShop(extra: Record<string, unknown> = {}, store: Record<string, string | number> = {}) {
  const fake = await bootApp({ address: 'en_shop', store: { ak_locale: 'en', ...SESSION, ak_shops_shop: 15, ...store }, ready: true });
  await answer('getShop', shopDetails(extra));
  $('activate-link').click();
  return fake;
}

/**
 * A string goes into the store as it is, which lets a test plant text that isn't JSON; other
 * values are serialized, and undefined leaves the entry out. With locale `de` and `from` 2 the
 * address is `de_activations?from=2`.
 */
async function openHistory(entries: unknown, locale = 'en', from?: number) {
  const store: Record<string, string | number> = { ak_locale: locale, ...SESSION };
  if (entries !== undefined) store.ak_activations = typeof entries === 'string' ? entries : JSON.stringify(entries);
  return bootApp({ address: `${locale}_activations${from === undefined ? '' : `?from=${from}`}`, store });
}

function rows(): HTMLElement[] {
  return [...$('activations').children] as HTMLElement[];
}

const NOW = 1_700_000_000_000;

describe('keeping activations', () => {
  it('keeps a shop activation the service accepted: shop, name, logo and time, newest first', async () => {
    const older = { shop_id: 3, name: 'Older', logo: '', at: NOW - 10 * MINUTE };
    const fake = await activateShop({}, { ak_activations: JSON.stringify([older]) });
    // The clock moves between the click and the service's answer. The expected NOW + 5000
    // therefore proves that the time is taken when the link is granted, not when it is asked for.
    fake.advance(5000);
    await answer('getShopLink', { code: 0, link: 'https://shop.test/aff' });
    expect(kept(fake)).toEqual([{ shop_id: 15, name: 'Lamoda', logo: 'https://img.test/l/15.png', at: NOW + 5000 }, older]);
  });

  it.each([
    ['a refused link', { code: 7, descr: 'No' }],
    ['an empty answer', ''],
  ])('keeps nothing for %s', async (_case, body) => {
    const fake = await activateShop();
    await answer('getShopLink', body);
    // Asks for the key itself, because `kept` would return [] for a stored empty list too.
    expect(fake.data.has('ak_activations')).toBe(false);
  });

  it('keeps an AliExpress activation, whichever way its address opens', async () => {
    const fake = await activateShop({ is_aliexpress: 1, name: undefined });
    await answer('getAliexpressLink', { code: 0, link: 'https://ali.test/b', plink1: 'https://ali.test/1', plink2: 'https://ali.test/2' });
    expect(kept(fake)).toEqual([{ shop_id: 15, name: '', logo: 'https://img.test/l/15.png', at: NOW }]);
  });

  it('keeps the last 50 only, dropping the oldest', async () => {
    // Shops 1 to 50, each a minute older than the one before, so shop 50 is the oldest. The new
    // activation of shop 15 makes 51 entries and pushes out shop 50, leaving 49 last. The older
    // entry for shop 15 stays: had it been merged with the new one, 50 entries would remain
    // without a cut and shop 50 would still be last.
    const fifty = Array.from({ length: 50 }, (_, i) => ({ shop_id: i + 1, name: `S${i + 1}`, logo: '', at: NOW - (i + 1) * MINUTE }));
    const fake = await activateShop({}, { ak_activations: JSON.stringify(fifty) });
    await answer('getShopLink', { code: 0, link: 'https://shop.test/aff' });
    const ids = kept(fake).map((a) => a.shop_id);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe(15);
    expect(ids.at(-1)).toBe(49);
  });

  // The third value is well-formed JSON of the right shape, so its length of more than 200,000
  // characters is what has to disqualify it.
  it.each([
    ['text that is no JSON', '{"shop_id":'],
    ['JSON that is no list', '{"shop_id": 1}'],
    ['an oversized value', JSON.stringify([{ shop_id: 1, name: 'x'.repeat(200_000), logo: '', at: 1 }])],
  ])('starts afresh from %s', async (_case, stored) => {
    const fake = await activateShop({}, { ak_activations: stored });
    await answer('getShopLink', { code: 0, link: 'https://shop.test/aff' });
    expect(kept(fake).map((a) => a.shop_id)).toEqual([15]);
  });

  it('still opens the shop when the store refuses to keep the activation', async () => {
    const fake = await activateShop();
    const set = fake.store.set;
    // Only writes of the activation list throw; other keys still reach the real setter, so a
    // failure here can't come from some other write the app depends on.
    fake.store.set = (key, value) => {
      if (key === 'ak_activations') throw new Error('quota');
      return set(key, value);
    };
    await answer('getShopLink', { code: 0, link: 'https://shop.test/aff' });
    expect(fake.opened).toEqual(['https://shop.test/aff']);
  });

  it('counts an AliExpress product opened from the purchases list, once the device is ready', async () => {
    const fake = await bootApp({ address: 'en_cashback_list', store: { ak_locale: 'en', ...SESSION } });
    await answer('getMyPaymentOrders', {
      code: 0,
      cnt: 1,
      list: [{ id: 77, shop_id: 0, product_id: 77, reward: '0.5', dt_formated: '1.1.2024' }],
      path: 'https://img.test/l',
      aliexpress_shop: 5,
      link: 'https://ali.test/e/_x?to=::LINK::',
    });
    const product = document.querySelector('.product-link') as HTMLElement;
    // The same tap is made twice, before and after the device reports ready, and only the second
    // may leave an entry.
    product.click();
    expect(fake.data.has('ak_activations')).toBe(false);
    fake.fireReady();
    await settle();
    product.click();
    expect(kept(fake)).toEqual([{ shop_id: 5, name: 'AliExpress', logo: 'https://img.test/l/5.png', at: NOW }]);
  });
});

describe('the activation history screen', () => {
  // The selection belongs to the window, which the tests share, so the one made by the tap test
  // must not outlive it.
  afterEach(() => window.getSelection()?.removeAllRanges());

  it('lists the activations newest first with the time since each and a line for support', async () => {
    const fake = await openHistory([
      { shop_id: 15, name: 'Lamoda', logo: 'https://img.test/l/15.png', at: NOW - 5 * MINUTE },
      { shop_id: 9, name: '', logo: 'javascript:alert(1)', at: NOW - 26 * 60 * MINUTE },
    ]);
    const [first, second] = rows();
    expect(first.querySelector('.activation-shop')?.textContent).toBe('Lamoda');
    expect(first.querySelector('.activation-ago')?.textContent).toBe('5 min. ago');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('https://img.test/l/15.png');
    // The expected text calls `supportTime` itself, so this line pins only the wording around the
    // time; the time's format has its own test below.
    expect(first.querySelector('.activation-line')?.textContent).toBe(`Cashback activation: Lamoda (shop 15), ${supportTime(NOW - 5 * MINUTE)}`);
    expect(second.querySelector('.activation-shop')?.textContent).toBe('Shop no. 9');
    expect(second.querySelector('.activation-ago')?.textContent).toBe('yesterday');
    // The `javascript:` logo must yield no image element at all, not merely one without a source.
    expect(second.querySelector('img')).toBeNull();
    expect($('activations-empty').classList.contains('hide')).toBe(true);
    // `first` was read before the clock moved, so the row has to be updated in place. If the
    // screen rebuilt its rows each minute, this reference would still say 5 minutes.
    fake.advance(MINUTE);
    expect(first.querySelector('.activation-ago')?.textContent).toBe('6 min. ago');
  });

  it.each([
    ['ru', '5 мин. назад'],
    ['de', 'vor 5 Min.'],
    ['tr', '5 dk. önce'],
  ])('says the time since in %s', async (locale, ago) => {
    await openHistory([{ shop_id: 1, name: 'A', logo: '', at: NOW - 5 * MINUTE }], locale);
    expect(rows()[0].querySelector('.activation-ago')?.textContent).toBe(ago);
  });

  it('gives support the local time to the second with its offset from UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Moscow';
    try {
      // NOW is 22:13:20 UTC on 14 November 2023. Three hours ahead it is already the 15th, so the
      // date has to be local as well as the hour.
      expect(supportTime(NOW)).toBe('2023-11-15 01:13:20 UTC+03:00');
    } finally {
      process.env.TZ = zone;
    }
  });

  // In the last case each entry fails for a different reason: id 0, an id that isn't a number, no
  // time, and no object at all.
  it.each([
    ['nothing stored', undefined],
    ['a corrupt value', 'not json'],
    ['entries without a shop or a time', [{ shop_id: 0, at: NOW }, { shop_id: 'x', at: NOW }, { shop_id: 3 }, 'junk']],
  ])('says so when the history is empty: %s', async (_case, entries) => {
    await openHistory(entries);
    expect(rows()).toHaveLength(0);
    expect($('activations-empty').classList.contains('hide')).toBe(false);
    expect($('activations-empty').textContent).toContain('No activations yet');
  });

  it('opens a shop as the catalog does, with a back link to the cabinet instead of an old search', async () => {
    const fake = await openHistory([{ shop_id: 15, name: 'Lamoda', logo: '', at: NOW }], 'en');
    // Plays the part of an earlier catalog search. The row's click has to delete it, so that the
    // shop's back link goes to the cabinet.
    fake.data.set('ak_shops_cat', '-1');
    (rows()[0].querySelector('.activation-shop') as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_shop');
    expect(fake.data.get('ak_shops_shop')).toBe('15');
    expect(fake.data.get('ak_shops_tab')).toBe('1');
    expect(fake.data.has('ak_shops_cat')).toBe(false);
    expect(fake.request('getShop').form().shop_id).toBe('15');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    fake.request('getShop').reply(200, '');
  });

  it('selects the whole support line on a tap', async () => {
    await openHistory([{ shop_id: 15, name: 'Lamoda', logo: '', at: NOW }]);
    const line = rows()[0].querySelector('.activation-line') as HTMLElement;
    line.click();
    expect(window.getSelection()?.toString()).toBe(line.textContent);
  });
});

describe('the roads to and from the activation history', () => {
  it.each([
    [undefined, '#en_cabinet'],
    [1, '#en_cashback_list'],
    [2, '#en_bad_activations'],
  ])('with from=%s its back link leads to %s', async (from, target) => {
    await openHistory([], 'en', from);
    expect($('back-link').getAttribute('href')).toBe(target);
  });

  it('is reached from the purchases list, whose back link returns to it from its own links', async () => {
    const fake = await bootApp({ address: 'en_cashback_list', store: { ak_locale: 'en', ...SESSION } });
    expect($('activations-link').getAttribute('href')).toBe('#en_activations?from=1');
    fake.request('getMyPaymentOrders').reply(200, '');
    await settle();
    // The same number means different things on the two screens: on the history `from=1` leads
    // back to the purchases list, on the purchases list it leads back to the history.
    fake.navigate('en_cashback_list?from=1');
    await settle();
    expect($('back-link').getAttribute('href')).toBe('#en_activations');
    fake.request('getMyPaymentOrders').reply(200, '');
  });

  it('is reached from the failed-activation page by a link of the app beside the service’s body', async () => {
    const fake = await bootApp({ address: 'de_bad_activations?from=1', store: { ak_locale: 'de', ...SESSION } });
    expect($('back-link').getAttribute('href')).toBe('#de_activations');
    await answer('getContentPage', { code: 0, content: '<p>Gründe</p>' });
    const link = document.querySelector('.history-link a') as HTMLElement;
    expect(link.getAttribute('href')).toBe('#de_activations?from=2');
    // The link must stand outside the element that holds the service's markup, so it belongs to
    // the app whatever the service sends.
    expect(link.closest('[data-markup]')).toBeNull();
    expect($('content-page').contains(link)).toBe(false);
    link.click();
    await settle();
    expect(address()).toBe('de_activations?from=2');
    // The history is built from the store alone, so opening it leaves no request waiting.
    expect(fake.pending()).toHaveLength(0);
  });
});
