/*
 * Exercises the shop search from the matching of aliases up to the screens that show it: the
 * search screen, the category screen and the overlay on the cabinet. A typical case boots an
 * address with stored keys, answers the shop request, edits the field and reads back which tiles
 * are shown. The list follows an edit on the next frame, so some cases leave that frame out to
 * look at the time in between. Query, tab, category and chosen shop are kept under ak_ keys in
 * storage, where the cases read them as strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { searchOverlay, searchTexts } from '../../src/shops/search-form';
import { matchingShops, prepareQuery } from '../../src/shops/shop-match';
import { getShopsForSearch, searchState, showSearchForm } from '../../src/shops/search';
import { TILE_PAGE } from '../../src/shops/shop-list';
import { $, address, answer, bootApp, nextFrame, settle, until } from './harness';

/**
 * The aliases are picked so that short queries tell the shops apart: 'a' occurs in shops 1 and 3
 * but not in 2, while 'o' and 'velo' fit only 2.
 */
const SHOPS = [
  { shop_id: 1, name_aliases: 'AliExpress, Али', is_percentage: 1, cnt_tariffs: 2, rewards_max: 7 },
  { shop_id: 2, name_aliases: 'Velomir, Веломир', is_percentage: 0, cnt_tariffs: 1, rewards_max: 150 },
  { shop_id: 3, name_aliases: 'Adidas', is_percentage: 1, cnt_tariffs: 1, rewards_max: 4 },
];
/**
 * The search answer groups its shops by category, one level deeper than the category answer, which
 * has the shops directly in list.
 */
const ALL = { code: 0, path: 'https://img.test/logo', list: [{ cat_id: 0, shops: SHOPS }] };

/**
 * Reads the ids in display order from the logo addresses, such as 2 from one ending in 2.png. An
 * image with another kind of address gives '?', so it spoils the comparison instead of dropping
 * out unseen.
 */
function shownIds(): string[] {
  return [...$('shops').querySelectorAll('img.shop-logo')].map((img) => /(\d+)\.png$/.exec(img.getAttribute('src') ?? '')?.[1] ?? '?');
}

/** An edit as a phone keyboard reports it: an input event, then the key release. */
function edit(text: string): void {
  const field = $('shops-search') as HTMLTextAreaElement;
  field.value = text;
  // Setting value from script fires no event by itself, so both have to be dispatched by hand.
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new Event('keyup'));
}

/** An edit, and the frame that shows it, after which the list follows. */
function type(text: string): void {
  edit(text);
  nextFrame();
}

function loading(): boolean {
  // Only a direct child counts, so an indicator nested deeper in the list is not taken for the
  // list's own.
  return $('shops').querySelector(':scope > .loading') !== null;
}

async function openSearch(store: Record<string, string | number> = {}) {
  return bootApp({ address: 'en_shops_search', store: { ak_locale: 'en', userId: 42, accessToken: 't', ...store } });
}

/**
 * Boots as a guest, which is why the category request carries user_id 0, whereas openSearch signs
 * a member in. ak_shops_cat picks the category that is asked for.
 */
async function openCategory(store: Record<string, string | number> = {}) {
  return bootApp({ address: 'en_shops', store: { ak_locale: 'en', ak_shops_cat: 7, ...store } });
}

describe('matching', () => {
  // Queries are trimmed and lower-cased before they are compared, and may match in the middle of a
  // word, as 'xpr' does in AliExpress. A blank query becomes the empty text, which is part of
  // every alias, so it lists all shops.
  it.each([
    ['  ВЕЛОМИР ', [2]],
    ['ali', [1]],
    ['xpr', [1]],
    ['a', [1, 3]],
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['zzz', []],
  ])('%j matches %j', (query, ids) => {
    expect(matchingShops(SHOPS, query).map((s) => s.shop_id)).toEqual(ids);
  });

  it('lower-cases Cyrillic and trims Unicode blanks', () => {
    expect(prepareQuery('\u00a0ЁЖИК Ali\t')).toBe('ёжик ali');
  });

  // The rows aim at matching over joined text. 'bc' would be found if 'ab' and 'cd' were put
  // together without a separator. Each İ lower-cases to two code units, so positions counted
  // before lower-casing would be three short by the time 'izmir' begins. 'aa aa' holds 'a' four
  // times and must still give index 0 once.
  it.each([
    ['never across two shops', ['ab', 'cd'], 'bc', []],
    ['each shop once, however often it holds the text', ['aa aa', 'a', 'b'], 'a', [0, 1]],
    ['after an alias that lower-cases longer', ['İİİ', 'izmir'], 'izm', [1]],
    ['with a text holding a control character', ['a\u0000b', 'ab'], 'a\u0000b', [0]],
    ['at the very end of the last alias', ['x', 'shop'], 'hop', [1]],
  ])('matches %s', (_, aliases, query, indexes) => {
    const shops = aliases.map((name_aliases, shop_id) => ({ shop_id, name_aliases }));
    expect(matchingShops(shops, query).map((s) => s.shop_id)).toEqual(indexes);
  });

  it('reads aliases defensively', () => {
    // A shop without aliases is passed over without an error. The number 12 is read as the text
    // '12', which contains '1', and the shop comes back with its number unchanged.
    expect(matchingShops([{ shop_id: 9 }, { shop_id: 8, name_aliases: 12 }], '1')).toEqual([{ shop_id: 8, name_aliases: 12 }]);
  });
});

describe('search screen', () => {
  it('loads every shop once, lists them, and filters by the text exactly as typed', async () => {
    const fake = await openSearch();
    // Booting has already asked for the shops, so this second call must not send another request;
    // the count of one at the end of the case confirms it.
    getShopsForSearch();
    expect(fake.request('getShops').form()).toEqual({ user_id: '42', tab: '0', platform: 'Android', version: '1115', locale: 'en' });
    await answer('getShops', ALL);
    expect($('progress').className).toBe('progress hide');
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect($('shops').querySelector('.shop-reward')?.textContent).toBe('up to 7%');

    type('  ВЕЛОМИР ');
    expect(shownIds()).toEqual(['2']);
    // Trimming and lower-casing serve the matching alone; the stored text keeps its blanks and
    // capitals.
    expect(fake.data.get('ak_shops_query')).toBe('  ВЕЛОМИР ');
    type('nothing');
    expect(shownIds()).toEqual([]);
    type('');
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(fake.sent('getShops')).toHaveLength(1);
  });

  it('reuses the tiles it built when the filter changes', async () => {
    await openSearch();
    await answer('getShops', ALL);
    const velomir = $('shops').children[1];
    type('velo');
    type('');
    // 'velo' removes the other tiles and the empty query brings them back. toBe compares the node
    // itself, so a rebuilt tile with the same content would fail.
    expect($('shops').children[1]).toBe(velomir);
  });

  it('restores the stored query into the field and filters at once', async () => {
    await openSearch({ ak_shops_query: 'ADI' });
    await answer('getShops', ALL);
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('ADI');
    expect(shownIds()).toEqual(['3']);
  });

  it('filters once after the frame for the keys of one frame, by the last text', async () => {
    const fake = await openSearch();
    await answer('getShops', ALL);
    // Filtered to the query key, the spy must show a single write, 'ad': the passing texts 'v' and
    // 've' do not reach storage.
    const writes = vi.spyOn(fake.data, 'set');
    edit('v');
    edit('ve');
    edit('ad');
    expect(shownIds()).toEqual(['1', '2', '3']);
    nextFrame();
    expect(shownIds()).toEqual(['3']);
    expect(writes.mock.calls.filter(([key]) => key === 'ak_shops_query')).toEqual([['ak_shops_query', 'ad']]);
  });

  it('keeps the text typed just before a shop is tapped as the query', async () => {
    const fake = await openSearch();
    await answer('getShops', ALL);
    // With edit instead of type no frame has run, so the list is still unfiltered and index 1 is
    // Velomir. The text has to reach storage without that frame.
    edit('velo');
    ($('shops').children[1] as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_shop');
    expect(fake.data.get('ak_shops_query')).toBe('velo');
    fake.request('getShop').reply(200, '');
  });

  it('opens a tapped shop with the stored tab', async () => {
    const fake = await openSearch({ ak_shops_tab: 2 });
    await answer('getShops', ALL);
    // Index 2 is shop 3, so the stored tab '2' and the stored shop '3' cannot be mistaken for each
    // other.
    ($('shops').children[2] as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_shop');
    expect(fake.data.get('ak_shops_tab')).toBe('2');
    expect(fake.data.get('ak_shops_shop')).toBe('3');
    fake.request('getShop').reply(200, '');
  });

  it('leads to the cabinet from its close control', async () => {
    await openSearch();
    ($('search-form-global').querySelector('.search-close') as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_cabinet');
  });

  it('shows a refusal in the search notices and loads again on the next key release', async () => {
    const fake = await openSearch();
    await answer('getShops', { code: 3, descr: 'Try later' });
    expect($('search-notices').querySelector('.service')?.textContent).toBe('Try later');
    // The refusal takes the progress overlay away, but the list keeps its own indicator because no
    // shops have arrived.
    expect(loading()).toBe(true);
    expect($('progress').className).toBe('progress hide');
    // Without a list to filter, the key release sends the request again and the text stays out of
    // storage. Once the shops arrive, the 'o' in the field filters them to Velomir.
    type('o');
    expect(fake.sent('getShops')).toHaveLength(2);
    expect(fake.data.has('ak_shops_query')).toBe(false);
    await answer('getShops', ALL);
    expect(shownIds()).toEqual(['2']);
  });

  // The rows run from a missing list through one of the wrong type to entries that are not
  // objects, and end with a body that does not parse. None of them yields a shop, so the indicator
  // has nothing to make way for.
  it.each([
    [{ code: 0 }],
    [{ code: 0, list: 'x', path: 5 }],
    [{ code: 0, list: [{ shops: [null, 3, 'x'] }] }],
    ['not json'],
  ])('survives a malformed list %j and keeps its loading indicator', async (body) => {
    await openSearch();
    await answer('getShops', body);
    expect(loading()).toBe(true);
  });
});

describe('search screen with a wrong-typed answer', () => {
  // A numeric string is read as a number, so '7.5' gives a reward of 7.5%. Other text and null
  // leave the reward empty instead of showing NaN or 0.
  it.each([
    ['7.5', 'up to 7.5%'],
    ['x', ''],
    [null, ''],
  ])('writes a reward of %j as %j', async (highest, shown) => {
    await openSearch();
    await answer('getShops', { ...ALL, list: [{ cat_id: 0, shops: [{ ...SHOPS[0], rewards_max: highest }] }] });
    expect($('shops').querySelector('.shop-reward')?.textContent).toBe(shown);
  });

  it('says so when the list holds no shop it could show', async () => {
    await openSearch();
    // These entries are proper objects, but a shop_id of 'x' cannot be opened, so no shop is left
    // to show and the notice has to explain the empty list.
    await answer('getShops', { code: 0, path: 'p', list: [{ cat_id: 'x', shops: SHOPS.map((shop) => ({ ...shop, shop_id: 'x' })) }] });
    await until(() => $('search-notices').textContent !== '', 'the notice');
    expect($('search-notices').textContent).toBe('The service sent no usable answer. Please try again in a moment.');
  });
});

describe('category screen', () => {
  it('asks for its category and shows the first cnt_list shops', async () => {
    const fake = await openCategory();
    expect(fake.request('getShopsByCategory').form()).toEqual({ user_id: '0', cat_id: '7', platform: 'Android', version: '1115', locale: 'en' });
    // cnt_list limits only the unfiltered view. With 2 it holds back shop 3 at first, yet the
    // query 'a' searches the whole list and brings shop 3 up.
    await answer('getShopsByCategory', { code: 0, path: 'p', cnt_list: 2, list: SHOPS });
    expect(shownIds()).toEqual(['1', '2']);
    type('a');
    expect(shownIds()).toEqual(['1', '3']);
  });

  it('filters by a stored query at once, whatever cnt_list says', async () => {
    await openCategory({ ak_shops_query: 'velo' });
    await answer('getShopsByCategory', { code: 0, path: 'p', cnt_list: 0, list: SHOPS });
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('velo');
    expect(shownIds()).toEqual(['2']);
  });

  // Either side can leave the view empty: an empty list does so even with a count of 3, and a
  // count of -1 does so even with three shops.
  it.each([
    [{ code: 0, path: 'p', cnt_list: 0, list: [] }],
    [{ code: 0, path: 'p', cnt_list: 3, list: [] }],
    [{ code: 0, path: 'p', cnt_list: -1, list: SHOPS }],
  ])('keeps its loading indicator when nothing is to be shown: %j', async (body) => {
    await openCategory();
    await answer('getShopsByCategory', body);
    expect(loading()).toBe(true);
  });

  // It is the shop_id that rules these shops out; a numeric name_aliases alone can still be read
  // as text, as the matching cases show.
  const WRONG_SHOPS = SHOPS.map((shop) => ({ ...shop, shop_id: 'x', name_aliases: 5 }));
  const NO_ANSWER = 'The service sent no usable answer. Please try again in a moment.';

  it.each([
    ['a list of another type', { code: 0, path: 'p', cnt_list: 3, list: 'y' }],
    ['shops whose fields are of other types', { code: 0, path: 5, cnt_list: 'x', list: WRONG_SHOPS }],
  ])('says so on %s, instead of a loading indicator for good', async (_name, body) => {
    await openCategory();
    await answer('getShopsByCategory', body);
    await until(() => $('search-notices').textContent !== '', 'the notice');
    expect($('search-notices').textContent).toBe(NO_ANSWER);
    expect($('progress').querySelector('.no-answer-card button')).not.toBeNull();
    // An unusable answer is not kept as a list, so shops stays undefined rather than becoming an
    // empty array.
    expect(searchState().shops).toBeUndefined();
  });

  it('shows every shop when the count is of another type, and leaves out a shop it could not open', async () => {
    await openCategory();
    // A count that is not a number sets no limit, unlike the -1 above, which leaves nothing to
    // show.
    await answer('getShopsByCategory', { code: 0, path: 'p', cnt_list: 'x', list: [...SHOPS, { shop_id: 'x', name_aliases: 'Broken' }] });
    expect(shownIds()).toEqual(['1', '2', '3']);
  });

  it('loads its category again on each key release before the list arrives, and filters by what was typed', async () => {
    const fake = await openCategory({ ak_shops_query: 'adi' });
    type('o');
    type('velo');
    const sent = fake.sent('getShopsByCategory');
    // One request from booting and one for each of the two key releases make three.
    expect(sent).toHaveLength(3);
    expect(sent.map((r) => r.form().cat_id)).toEqual(['7', '7', '7']);
    expect(fake.data.get('ak_shops_query')).toBe('adi');
    // The first answer brings the list; the two empty ones after it must not wipe it. Only with a
    // list present does 'velo' replace the stored 'adi'.
    sent[0].reply(200, { code: 0, path: 'p', cnt_list: 3, list: SHOPS });
    sent[1].reply(200, '');
    sent[2].reply(200, '');
    await settle();
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('velo');
    expect(shownIds()).toEqual(['2']);
    expect(fake.data.get('ak_shops_query')).toBe('velo');
  });
});

describe('cabinet search overlay', () => {
  // Puts the finished overlay in place of the cabinet's empty container, so that showSearchForm
  // can be called directly, without the tap on the search control that builds the form in the app.
  async function cabinetWithOverlay() {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 't' }, ready: true });
    fake.request('getEvents').reply(200, '');
    await settle();
    $('search-container').replaceWith(searchOverlay(await searchTexts('en')));
    return fake;
  }

  it('opens with all shops, closes clearing the keys, and reopens without a request', async () => {
    const fake = await cabinetWithOverlay();
    showSearchForm();
    // The key holds '-1' while the overlay is open: closing removes it and reopening writes it
    // again.
    expect(fake.data.get('ak_shops_cat')).toBe('-1');
    expect($('search-container').classList.contains('hide')).toBe(false);
    expect($('cabinet-container').classList.contains('hide')).toBe(true);
    await answer('getShops', ALL);
    type('ali');
    expect(shownIds()).toEqual(['1']);

    // Closing empties the field, the tiles and the stored keys but leaves the loaded shops in
    // searchState. That is what lets the reopened overlay list all three without asking again.
    ($('search-container').querySelector('.search-close') as HTMLElement).click();
    expect(fake.data.has('ak_shops_cat')).toBe(false);
    expect(fake.data.has('ak_shops_query')).toBe(false);
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('');
    expect($('shops').children).toHaveLength(0);
    expect($('search-container').classList.contains('hide')).toBe(true);
    expect($('cabinet-container').classList.contains('hide')).toBe(false);

    showSearchForm();
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(fake.data.get('ak_shops_cat')).toBe('-1');
    // Counting by tab '0', the one the search asks for, keeps a getShops call for another tab from
    // disturbing the result.
    expect(fake.sent('getShops').filter((r) => r.form().tab === '0')).toHaveLength(1);
    expect(searchState().shops).toHaveLength(3);
  });
});

describe('the search field', () => {
  it('comes up focused with the search control’s first tap on the cabinet', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 't' }, ready: true });
    fake.request('getEvents').reply(200, '');
    await settle();
    // The form is built on the first tap rather than with the cabinet, so the field can take focus
    // only after that work is done.
    expect($('search-container').childElementCount).toBe(0);
    $('search-control').click();
    await settle();
    expect($('search-container').classList.contains('hide')).toBe(false);
    expect(document.activeElement).toBe($('shops-search'));
  });

  it('has a clear control that empties it, lists every shop again and keeps it focused', async () => {
    const fake = await openSearch();
    await answer('getShops', ALL);
    type('velo');
    expect(shownIds()).toEqual(['2']);
    const clear = $('search-form-global').querySelector<HTMLElement>('.search-field-clear')!;
    expect(clear.getAttribute('aria-label')).toBe('Clear the search');
    clear.click();
    nextFrame();
    expect(($('shops-search') as HTMLTextAreaElement).value).toBe('');
    expect(shownIds()).toEqual(['1', '2', '3']);
    // Clearing stores an empty text, whereas closing the overlay removes the key altogether.
    expect(fake.data.get('ak_shops_query')).toBe('');
    expect(document.activeElement).toBe($('shops-search'));
  });
});

describe('long lists', () => {
  // Replaces IntersectionObserver so that a case decides when the end of the list comes into view.
  // Instances are collected in made in the order of their creation, and reach() reports each
  // watched element as visible, which is the cue to add the next page of tiles.
  class FakeObserver {
    static made: FakeObserver[] = [];
    watched: Element[] = [];
    disconnected = false;
    constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
      FakeObserver.made.push(this);
    }
    observe(target: Element) {
      this.watched.push(target);
    }
    unobserve(target: Element) {
      this.watched = this.watched.filter((t) => t !== target);
    }
    disconnect() {
      this.disconnected = true;
    }
    reach() {
      // The entries are complete before report runs, so the callback may observe or unobserve
      // elements while it handles them.
      this.report(this.watched.map((target) => ({ target, isIntersecting: true })));
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptying made lets made[0] in the next case mean that case's own first observer.
    FakeObserver.made = [];
  });

  // Two full pages and ten more shops take three steps to show. The alias follows the index, not
  // the id, so the first 'odd' shop has id 2. Filtering to 'odd' leaves TILE_PAGE + 5 shops, still
  // more than one page.
  const many = Array.from({ length: TILE_PAGE * 2 + 10 }, (_, i) => ({ shop_id: i + 1, name_aliases: i % 2 ? 'odd' : 'even' }));

  it('shows a page of tiles and adds the next ones as the end comes into reach', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    await openSearch();
    await answer('getShops', { code: 0, path: 'p', list: [{ shops: many }] });
    const tiles = () => $('shops').querySelectorAll('.shop-tile').length;
    expect(tiles()).toBe(TILE_PAGE);
    const [observer] = FakeObserver.made;
    observer.reach();
    expect(tiles()).toBe(TILE_PAGE * 2);
    // The same observer serves both steps. This one places the last ten tiles, after which the
    // .list-more element goes and the observer is disconnected.
    observer.reach();
    expect(tiles()).toBe(many.length);
    expect($('shops').querySelector('.list-more')).toBeNull();
    expect(observer.disconnected).toBe(true);
    expect(shownIds().slice(-2)).toEqual([String(many.length - 1), String(many.length)]);
  });

  it('stops the paging of a list filtered anew and of a screen that ended', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    await openSearch();
    await answer('getShops', { code: 0, path: 'p', list: [{ shops: many }] });
    type('odd');
    expect(FakeObserver.made[0].disconnected).toBe(true);
    expect($('shops').querySelectorAll('.list-more')).toHaveLength(1);
    expect(shownIds()[0]).toBe('2');
    // Booting again ends the search screen, and with it the second observer, which belongs to the
    // filtered list.
    await bootApp({ address: 'en_main' });
    expect(FakeObserver.made[1].disconnected).toBe(true);
  });
});
