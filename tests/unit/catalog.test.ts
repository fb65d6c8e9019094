/*
 * Boots the app on the cabinet screen against a fake service and checks the shop catalog there:
 * which category blocks a tab shows, how shops are dealt into strips, and where taps lead. A test
 * first opens the cabinet, which answers the poll that carries the categories, and then answers
 * the getShops request that this sets off. After that it reads the document, the requests sent and
 * the stored keys. The order matters, because blocks exist only after the poll and tiles only
 * after the shops answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle, until } from './harness';
import { shopTab } from '../../src/shops/shop-tab';

/**
 * `more` is spread last, so a test can replace any default field, as the colour tests do with
 * `color_text` and `color_background`.
 */
const cat = (id: number, more: Record<string, unknown> = {}) => ({
  cat_id: id,
  color_text: '#ffffff',
  color_background: 'rgb(200, 0, 0)',
  nm_en: `Category ${id}`,
  nm_ru: `Категория ${id}`,
  ...more,
});

const shop = (id: number) => ({ shop_id: id, is_percentage: 1, cnt_tariffs: 1, rewards_max: 5, name_aliases: `Shop ${id}` });

/**
 * Resolves once the poll is answered, with the first getShops request usually still waiting for
 * its answer. `options.store` is spread last and can override the session as well as add keys.
 */
async function openCabinet(categories: unknown, options: { shopsTab?: number; store?: Record<string, string | number> } = {}) {
  const fake = await bootApp({
    address: 'en_cabinet',
    store: { ak_locale: 'en', userId: 42, accessToken: 'tok', ...options.store },
  });
  // The suggested tab is 1 unless a test names another. Passing undefined as `categories` plays a
  // poll that brings no category list.
  await answer('getEvents', { code: 0, data: { tariff: 2 }, shop_id_aliexpress: 9, shops_tab: options.shopsTab ?? 1, shops_categories: categories });
  return fake;
}

const blockIds = () => [...$('cats').children].map((block) => block.id);
const activeTabs = () => ['tab1', 'tab2'].filter((id) => $(id).classList.contains('active'));
/**
 * Gives one inner array per row, so an empty row shows up as [] and a test can tell a strip with
 * an empty second row from one with a single row.
 */
const rowIds = (catId: number) =>
  [...$(`shops${catId}`).querySelectorAll('.shops-row')].map((row) => [...row.querySelectorAll('img')].map((img) => img.getAttribute('src')));

/**
 * `cnt_list` follows the real length of the list; a test that needs a wrong count must override
 * it, through `extra` or by spreading over the result.
 */
function shopsAnswer(tab: number, list: unknown[], extra: Record<string, unknown> = {}) {
  return { code: 0, tab, cnt_list: list.length, list, path: 'https://cdn.test/logos', ...extra };
}

/**
 * Stands in for the browser's watch of what comes near the screen. As the browser does, it
 * reports each element it starts watching after the next frame; `scrollNear` brings
 * elements near, and the watches of those elements report at once.
 */
class NearWatch {
  /**
   * Both statics outlive a test, so `reset` has to run before each test that uses the class. An
   * element stays in `near` until then, as nothing here scrolls it away again.
   */
  private static watches: NearWatch[] = [];
  private static near = new Set<Element>();
  private readonly watched = new Set<Element>();

  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {
    // The app creates the watches itself, so they register here for `scrollNear` to reach them.
    NearWatch.watches.push(this);
  }

  static reset(): void {
    NearWatch.watches = [];
    NearWatch.near.clear();
  }

  static scrollNear(...elements: Element[]): void {
    elements.forEach((element) => NearWatch.near.add(element));
    // Walks a copy, because a report may make the app create a new watch, and that one should not
    // be told in the same pass.
    for (const watch of [...NearWatch.watches]) watch.tell(elements);
  }

  observe(target: Element): void {
    this.watched.add(target);
    // The first report waits for a zero timer of the current screen, so it arrives when the test
    // advances the clock. `tell` checks `watched` at that moment, so an `unobserve` in between
    // silences it.
    current().scope.timer(0, () => this.tell([target]));
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /**
   * Elements this watch does not hold are dropped, and if none remain the callback is not called
   * at all. Held elements are reported even when they are not near, with `isIntersecting` false.
   */
  private tell(targets: Element[]): void {
    const seen = targets.filter((target) => this.watched.has(target));
    if (seen.length > 0) this.report(seen.map((target) => ({ target, isIntersecting: NearWatch.near.has(target) })));
  }
}

describe('catalog tabs and blocks', () => {
  // Tab 1 takes the categories up to and including id 0, tab 2 takes all but 0. For [3, 0, 5] that
  // gives 3 and 0 in tab 1, where 5 comes too late, and 3 and 5 in tab 2.
  it.each([
    [[3, 0, 5], ['cat3', 'cat0'], ['cat3', 'cat5']],
    [[0, 3], ['cat0'], ['cat3']],
  ])('categories %o show %o in tab 1 and %o in tab 2', async (ids, tab1, tab2) => {
    const fake = await openCabinet(ids.map((id) => cat(id)));
    expect(activeTabs()).toEqual(['tab1']);
    expect(blockIds()).toEqual(tab1);
    expect($('cat0').querySelector('.loading')).not.toBeNull();
    $('tab2').click();
    expect(activeTabs()).toEqual(['tab2']);
    expect(blockIds()).toEqual(tab2);
    expect(fake.sent('getShops').map((r) => r.form().tab)).toEqual(['1', '2']);
  });

  it('asks for the shops of the tab without the token', async () => {
    const fake = await openCabinet([cat(0)]);
    // The session in the store does hold a token, so comparing the whole body proves that it is
    // left out, and also fixes the order of the fields.
    expect(fake.request('getShops').body).toBe('user_id=42&tab=1&platform=Android&version=1115&locale=en');
  });

  it('names a category and colours its box as sent, never taking a colour that is not one', async () => {
    // The sent text colour smuggles in a second declaration. It must be refused as a whole, and
    // the name then gets white, which reads better than black on the dark red box.
    await openCabinet([cat(0, { color_text: 'red; background: url(https://evil.test/x)' })]);
    const name = $('cat0').querySelector('.cat-name') as HTMLElement;
    expect(name.textContent).toBe('Category 0');
    expect(name.style.backgroundColor).toBe('rgb(200, 0, 0)');
    expect(name.style.background).not.toContain('evil');
    expect(name.style.color).toBe('#ffffff');
  });

  // White at 4.2:1 on teal is given up while white at about 5:1 on deep red stays, so the cut-off
  // lies between the two. The rows also cover the notations that are understood: short and long
  // hex, hex with alpha, and rgb with commas or blanks. A colour name such as lightyellow is not
  // measured, so the sent text colour is kept.
  it.each([
    ['white on a light green box turns black', '#ffffff', '#bfe3a8', '#000000'],
    ['white on teal (4.2:1) turns black', '#fff', 'rgb(15, 138, 134)', '#000000'],
    ['white on a deep red box stays', '#ffffff', '#d42c20', '#ffffff'],
    ['a dark sent colour on a light box stays', '#1d3b1d', '#bfe3a8', '#1d3b1d'],
    ['light grey on white turns black', 'rgb(200 200 200)', '#ffff', '#000000'],
    ['no text colour on a dark box turns white', '', '#102030', '#ffffff'],
    ['a box colour that cannot be judged keeps the sent one', '#ffffff', 'lightyellow', '#ffffff'],
  ])('picks the name’s colour for contrast with its box: %s', async (_, textColour, background, shown) => {
    await openCabinet([cat(0, { color_text: textColour, color_background: background })]);
    const name = $('cat0').querySelector('.cat-name') as HTMLElement;
    expect(name.style.color).toBe(shown);
  });

  it('with only the AliExpress category, tab 2 keeps the block, asks nothing and hides the AliExpress block and guide', async () => {
    const fake = await openCabinet([cat(0)]);
    $('tab2').click();
    expect(blockIds()).toEqual(['cat0']);
    // The count stays at the one request made for tab 1; leaving out the AliExpress category would
    // leave tab 2 with nothing to ask about.
    expect(fake.sent('getShops')).toHaveLength(1);
    expect($('msb-cabinet').classList.contains('hide')).toBe(true);
    expect($('guide').classList.contains('hide')).toBe(true);
    $('tab1').click();
    expect($('msb-cabinet').classList.contains('hide')).toBe(false);
  });

  it('a tap on the tab on show changes nothing', async () => {
    const fake = await openCabinet([cat(0)]);
    $('tab1').click();
    expect(fake.sent('getShops')).toHaveLength(1);
  });

  // Marking a tab does not depend on the list, but laying out blocks and asking for shops do.
  it('without a category list marks no tab and asks nothing; a later tap marks the tab only', async () => {
    const fake = await openCabinet(undefined);
    expect(activeTabs()).toEqual([]);
    $('tab2').click();
    expect(activeTabs()).toEqual(['tab2']);
    expect($('cats').children).toHaveLength(0);
    expect(fake.sent('getShops')).toHaveLength(0);
  });

  // A stored tab wins whether it is a number or a string, but 7 is no tab, so the suggested 2 is
  // used.
  it.each([
    [2, 1, ['tab2']],
    ['1', 2, ['tab1']],
    ['7', 2, ['tab2']],
  ])('restores the stored tab %s over the suggested %s', async (stored, suggested, active) => {
    const fake = await openCabinet([cat(0), cat(3)], { shopsTab: suggested, store: { ak_shops_tab: stored, ak_shops_shop: 5, ak_shops_cat: 3, ak_shops_query: 'x' } });
    expect(activeTabs()).toEqual(active);
    // The stored return state serves once: all four keys go, even when the stored tab was not
    // usable.
    for (const key of ['ak_shops_tab', 'ak_shops_shop', 'ak_shops_cat', 'ak_shops_query']) expect(fake.data.has(key)).toBe(false);
  });
});

describe('catalog shop strips', () => {
  const five = [1, 2, 3, 4, 5].map(shop);
  const logo = (id: number) => `https://cdn.test/logos/${id}.png`;

  // With `max` 3, shops 4 and 5 are cut first. Tab 1 then deals 1, 2, 3 alternately, giving 1 and
  // 3 above and 2 below; tab 2 puts all three in the first row and leaves the second empty.
  it('deals tab 1 out to two rows and keeps tab 2 in one, both within max', async () => {
    await openCabinet([cat(3), cat(0)]);
    await answer('getShops', shopsAnswer(1, [{ cat_id: 3, shops: five }, { cat_id: 0, shops: [shop(9)] }], { max: 3 }));
    expect(rowIds(3)).toEqual([[logo(1), logo(3)], [logo(2)]]);
    expect($('shops3').children[1].className).toBe('delimiter');
    expect(rowIds(0)).toEqual([[logo(9)], []]);
    expect($('shops3').querySelector('img')?.getAttribute('loading')).toBe('lazy');

    $('tab2').click();
    await answer('getShops', shopsAnswer(2, [{ cat_id: 3, shops: five }], { max: 3 }));
    expect(rowIds(3)).toEqual([[logo(1), logo(2), logo(3)], []]);
  });

  it('shows every shop without max, and hides a category with no shops or a max below 1', async () => {
    await openCabinet([cat(3), cat(4), cat(0)]);
    // Category 8 has no block on the screen and must be passed over without an error. A `shops`
    // value that is not an array counts as no shops.
    await answer('getShops', shopsAnswer(1, [{ cat_id: 3, shops: five }, { cat_id: 4, shops: [] }, { cat_id: 0, shops: 'none' }, { cat_id: 8, shops: five }]));
    expect(rowIds(3).flat()).toHaveLength(5);
    expect($('cat4').className).toBe('cat hide');
    expect($('cat0').className).toBe('cat hide');
  });

  it('walks only cnt_list entries', async () => {
    await openCabinet([cat(3), cat(0)]);
    // The count of 1 ends the walk after category 3, so category 0 is neither filled nor hidden
    // and keeps its loading mark although its shops were sent.
    await answer('getShops', { ...shopsAnswer(1, [{ cat_id: 3, shops: five }, { cat_id: 0, shops: five }]), cnt_list: 1 });
    expect(rowIds(3).flat()).toHaveLength(5);
    expect($('shops0').querySelector('.loading')).not.toBeNull();
  });

  it('a late answer for the other tab fills nothing but still hides its empty categories', async () => {
    const fake = await openCabinet([cat(3), cat(0), cat(5)]);
    $('tab2').click();
    // Requests are taken in the order they were sent, tab 1 first, and then answered the other way
    // round.
    const [forTab1, forTab2] = fake.pending().filter((r) => r.url.includes('getShops'));
    forTab2.reply(200, shopsAnswer(2, [{ cat_id: 3, shops: five }, { cat_id: 5, shops: [shop(7)] }]));
    forTab1.reply(200, shopsAnswer(1, [{ cat_id: 3, shops: [shop(8)] }, { cat_id: 5, shops: [] }]));
    await settle();
    expect(rowIds(3).flat()).toEqual(five.map((s) => logo(s.shop_id)));
    // Tab 2 had just given category 5 a shop; the late answer for tab 1, with no shops for it,
    // hides the block all the same.
    expect($('cat5').classList.contains('hide')).toBe(true);
  });

  it('fills every category when the count is of another type, leaving out shops it could not open', async () => {
    await openCabinet([cat(3), cat(0)]);
    // A count that is not a number is ignored in favour of the whole list. Category 3 is sent six
    // shops and shows five, since the id 'x' is not usable.
    await answer('getShops', { ...shopsAnswer(1, [{ cat_id: 3, shops: [...five, { shop_id: 'x' }] }, { cat_id: 0, shops: five }]), cnt_list: 'x' });
    expect(rowIds(3).flat()).toHaveLength(5);
    expect(rowIds(0).flat()).toHaveLength(5);
  });

  it('says so when the answer holds no list of categories', async () => {
    await openCabinet([cat(0)]);
    await answer('getShops', { ...shopsAnswer(1, []), list: 'y' });
    await until(() => $('notices').textContent !== '', 'the notice');
    expect($('notices').textContent).toBe('The service sent no usable answer. Please try again in a moment.');
  });

  it('shows a refusal as a service notice and leaves the blocks loading', async () => {
    await openCabinet([cat(0)]);
    await answer('getShops', { code: 3, descr: 'Shops are resting' });
    expect($('notices').firstElementChild?.className).toBe('service');
    expect($('notices').textContent).toBe('Shops are resting');
    // A refusal neither fills nor hides anything, so the block stays as it was before the answer.
    expect($('shops0').querySelector('.loading')).not.toBeNull();
  });

  describe('with strips of many shops', () => {
    // Forty shops in each of four strips are enough to make the later strips wait; the five-shop
    // strips above are all filled with the answer itself.
    const forty = Array.from({ length: 40 }, (_, i) => shop(i + 1));
    const ids = [3, 4, 5, 0];
    // Lists the filled strips in the order of `ids`, not in the order in which they were filled.
    const filled = () => ids.filter((id) => $(`shops${id}`).querySelector('.shop-tile') !== null);
    // The stub has to be in place before the cabinet opens, so that the app finds this class when
    // it sets up its watch.
    beforeEach(() => {
      NearWatch.reset();
      vi.stubGlobal('IntersectionObserver', NearWatch);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('fills the strip at the top in the answer, and each further one as it comes near, one per frame', async () => {
      const fake = await openCabinet(ids.map((id) => cat(id)));
      await answer('getShops', shopsAnswer(1, ids.map((id) => ({ cat_id: id, shops: forty }))));
      expect(filled()).toEqual([3]);
      // This frame delivers the first reports of the watch, all with `isIntersecting` false, so no
      // further strip may fill.
      fake.advance(0);
      expect(filled()).toEqual([3]);
      // Two strips come near at once: 4 fills within the call and 5 has to wait for the next
      // frame, which spreads the work of building tiles.
      NearWatch.scrollNear($('shops4'), $('shops5'));
      expect(filled()).toEqual([3, 4]);
      fake.advance(0);
      expect(filled()).toEqual([3, 4, 5]);
      fake.advance(0);
      expect($('shops0').querySelector('.loading')).not.toBeNull();
    });

    it('without the browser\'s watch of what is near, fills each further strip after a frame', async () => {
      // Replaces the stub from `beforeEach`, and must do so before the cabinet opens.
      vi.stubGlobal('IntersectionObserver', undefined);
      const fake = await openCabinet(ids.map((id) => cat(id)));
      await answer('getShops', shopsAnswer(1, ids.map((id) => ({ cat_id: id, shops: forty }))));
      expect(filled()).toEqual([3]);
      fake.advance(0);
      expect(filled()).toEqual(ids);
    });

    it('leaves a waiting strip alone once its blocks are laid out anew', async () => {
      const fake = await openCabinet(ids.map((id) => cat(id)));
      await answer('getShops', shopsAnswer(1, ids.map((id) => ({ cat_id: id, shops: forty }))));
      // Keeps hold of the old elements, because after the two tab switches the same ids lead to
      // newly laid out ones. Both sets are then brought near, and the old shops must not turn up
      // in the new blocks, whose own request is still unanswered.
      const waiting = [$('shops4'), $('shops5')];
      $('tab2').click();
      $('tab1').click();
      NearWatch.scrollNear(...waiting, $('shops4'), $('shops5'));
      fake.advance(0);
      expect(filled()).toEqual([]);
    });
  });

  it('a tile opens its shop, keeping the tab to come back to', async () => {
    const fake = await openCabinet([cat(0)]);
    await answer('getShops', shopsAnswer(1, [{ cat_id: 0, shops: [shop(12)] }]));
    ($('shops0').querySelector('.shop-tile') as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_shop');
    expect(fake.data.get('ak_shops_tab')).toBe('1');
    expect(fake.data.get('ak_shops_shop')).toBe('12');
  });
});

describe('catalog controls', () => {
  it('"More" on the AliExpress category switches to all shops and stores nothing', async () => {
    const fake = await openCabinet([cat(0), cat(3)]);
    ($('cat0').querySelector('.more') as HTMLElement).click();
    expect(activeTabs()).toEqual(['tab2']);
    expect(address()).toBe('en_cabinet');
    expect(fake.data.has('ak_shops_tab')).toBe(false);
    expect(fake.data.has('ak_shops_cat')).toBe(false);
  });

  it('"More" on another category opens its screen with the tab and category kept', async () => {
    const fake = await openCabinet([cat(3), cat(0)]);
    ($('cat3').querySelector('.more') as HTMLElement).click();
    await settle();
    expect(address()).toBe('en_shops');
    expect(fake.data.get('ak_shops_tab')).toBe('1');
    expect(fake.data.get('ak_shops_cat')).toBe('3');
    // The store holds the tab as the text '1', while `shopTab` gives it back as a number.
    expect(shopTab().tab).toBe(1);
  });

  it('the activation button waits for the poll, then opens the AliExpress shop', async () => {
    // Boots directly instead of through `openCabinet`, because the first tap has to come before
    // the poll has brought `shop_id_aliexpress`.
    const fake = await bootApp({ address: 'en_cabinet', store: { ak_locale: 'en', userId: 42, accessToken: 'tok' } });
    $('activation-button').click();
    expect(address()).toBe('en_cabinet');
    await answer('getEvents', { code: 0, shop_id_aliexpress: 9, shops_tab: 1, shops_categories: [] });
    $('activation-button').click();
    await settle();
    expect(address()).toBe('en_shop');
    expect(fake.data.get('ak_shops_shop')).toBe('9');
  });
});
