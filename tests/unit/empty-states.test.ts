/*
 * Checks what the shop lists, the category name and the waiting lists show when there is nothing
 * to show. Each test boots the app on a fake platform, answers its requests by method name and
 * reads the page after `settle`. The search tests share `PLACES`, whose entries pair a label with
 * a function that boots one screen and loads its list, so one scenario runs on three screens. The
 * two shops in `SHOPS` make the tile count the measure of a match: 0, 1 or 2.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { $, answer, bootApp, nextFrame, settle, tapCabinetSearch } from './harness';

// The app loads the no-match notice on first need; here it is loaded before the first test.
beforeAll(() => import('../../src/shops/search-empty'));

const SESSION = { userId: 42, accessToken: 'tok' };
const SHOPS = [
  { shop_id: 1, name_aliases: 'AliExpress', is_percentage: 1, cnt_tariffs: 1, rewards_max: 7 },
  { shop_id: 2, name_aliases: 'Velomir', is_percentage: 1, cnt_tariffs: 1, rewards_max: 4 },
];
const ALL = { code: 0, path: 'https://img.test/l', list: [{ cat_id: 0, shops: SHOPS }] };

/**
 * Replaces the whole query instead of adding to it, then sends both events that typing would
 * cause. The closing `nextFrame` runs work that waits for the next paint, but nothing
 * asynchronous: callers still need `settle` before they read the result.
 */
function type(text: string): void {
  const field = $('shops-search') as HTMLTextAreaElement;
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new Event('keyup', { bubbles: true }));
  nextFrame();
}

const tiles = () => $('shops').querySelectorAll('.shop-tile').length;
/**
 * Looks the notice up afresh on each call, so a test sees its removal and doesn't hold on to a
 * detached element.
 */
const noMatch = () => $('shops').querySelector('.search-empty');

/** The three places that list shops under a search field, each with its list loaded. */
const PLACES: Array<[string, () => Promise<void>]> = [
  [
    'the cabinet’s search overlay',
    async () => {
      await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', ...SESSION } });
      await answer('getEvents', { code: 0, shops_tab: 1 });
      await tapCabinetSearch();
      await answer('getShops', ALL);
    },
  ],
  [
    'the search screen',
    async () => {
      await bootApp({ address: 'en_shops_search', store: { ak_locale: 'en' } });
      await answer('getShops', ALL);
    },
  ],
  [
    'the category screen',
    async () => {
      // The stored category 7 stands in for a tap on a category, since this screen is opened
      // directly by its address.
      await bootApp({ address: 'en_shops', store: { ak_locale: 'en', ak_shops_cat: 7 } });
      await answer('getShopsByCategory', { code: 0, path: 'https://img.test/l', cnt_list: 2, list: SHOPS });
    },
  ],
];

describe('a search that matches nothing', () => {
  it.each(PLACES)('on %s says so and offers to clear the query', async (_place, open) => {
    await open();
    // The spaces around the word are deliberate: the notice must quote the trimmed query, “Zara”.
    type('  Zara ');
    await settle();
    expect(tiles()).toBe(0);
    expect(noMatch()?.textContent).toContain('No store matches “Zara”.');
    (noMatch()?.querySelector('button') as HTMLElement).click();
    nextFrame();
    await settle();
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('');
    expect(tiles()).toBe(2);
    expect(noMatch()).toBeNull();
  });

  it('gives way to the tiles as soon as the query matches again, and says nothing for a blank query', async () => {
    // Entry 1 of `PLACES` is the search screen, and its second member is the function that opens
    // it. Reordering `PLACES` would change which screen this test runs on.
    await PLACES[1][1]();
    type('zz');
    await settle();
    expect(noMatch()).not.toBeNull();
    // “Velo” is only the start of “Velomir”, so a partial name has to match, and one of the two
    // tiles remains.
    type('Velo');
    await settle();
    expect(noMatch()).toBeNull();
    expect(tiles()).toBe(1);
    // Three spaces count as no query at all: both tiles return and no notice appears.
    type('   ');
    await settle();
    expect(noMatch()).toBeNull();
    expect(tiles()).toBe(2);
  });

  it('does not come late over a list the member has typed on meanwhile', async () => {
    await PLACES[1][1]();
    // No `settle` between the two inputs, so the second query arrives before any asynchronous work
    // of the first has run. A notice for “zz” that turned up afterwards would sit over the tile
    // that “Velo” finds.
    type('zz');
    type('Velo');
    await settle();
    expect(noMatch()).toBeNull();
    expect(tiles()).toBe(1);
  });

  it('speaks the member’s language', async () => {
    await bootApp({ address: 'de_shops_search', store: { ak_locale: 'de' } });
    await answer('getShops', ALL);
    type('Zara');
    await settle();
    // `textContent` joins the sentence and the button label with nothing between them, hence no
    // space after the full stop.
    expect(noMatch()?.textContent).toBe('Kein Shop passt zu „Zara“.Suche leeren');
  });
});

describe('the category screen’s name', () => {
  const categories = [
    { cat_id: 0, nm_en: 'AliExpress' },
    { cat_id: 7, nm_en: 'Clothes', nm_de: 'Kleidung' },
  ];

  it.each([
    ['en', 'Clothes'],
    ['de', 'Kleidung'],
  ])('is the one the cabinet’s categories give in %s', async (locale, name) => {
    const fake = await bootApp({ address: `${locale}_cabinet`, store: { ak_locale: locale, ...SESSION } });
    await answer('getEvents', { code: 0, shops_tab: 2, shops_categories: categories });
    // Ends the cabinet's own shop request with an empty body before the tap leads away; this test
    // needs only the categories from `getEvents`.
    fake.request('getShops').reply(200, '');
    ($('cat7').querySelector('.more') as HTMLElement).click();
    await settle();
    expect($('category-name').textContent).toBe(name);
    expect($('category-name').classList.contains('hide')).toBe(false);
    fake.request('getShopsByCategory').reply(200, '');
  });

  it.each([
    ['kept for another category', JSON.stringify({ cat_id: 3, name: 'Shoes' })],
    ['corrupt', '{"cat_id":'],
    ['absent', undefined],
  ])('is left out when the kept name is %s', async (_case, kept) => {
    const store: Record<string, string | number> = { ak_locale: 'en', ak_shops_cat: 7 };
    // An absent name must leave the key out altogether: `bootApp` turns each value into a string,
    // so passing `undefined` would store the text "undefined".
    if (kept !== undefined) store.ak_shops_cat_name = kept;
    const fake = await bootApp({ address: 'en_shops', store });
    expect($('category-name').classList.contains('hide')).toBe(true);
    fake.request('getShopsByCategory').reply(200, '');
  });
});

describe('lists waiting for their answer', () => {
  it.each([
    ['purchases', 'en_cashback_list', 'goods', 'getMyPaymentOrders', { code: 0, cnt: 0, list: [] }],
    ['purchases, refused', 'en_cashback_list', 'goods', 'getMyPaymentOrders', { code: 5, descr: 'No' }],
    ['news', 'en_news', 'news', 'getNews', { code: 0, cnt_list: 0, list: [] }],
    ['news, refused', 'en_news', 'news', 'getNews', { code: 5, descr: 'No' }],
  ])('%s: a loading state in the list until the answer, then what the answer holds', async (_list, address, id, method, body) => {
    await bootApp({ address, store: { ak_locale: 'en', ...SESSION } });
    expect($(id).querySelector('.list-loading')?.getAttribute('role')).toBe('status');
    await answer(method, body);
    // Holds for a refusal with code 5 as well as for an empty list: in both cases the loading
    // element has to go.
    expect($(id).children).toHaveLength(0);
  });
});
