import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** The API methods the page asks for, with their form parameters. */
function watchApi(page: Page): Array<{ method: string; form: URLSearchParams }> {
  // Returned while still empty and filled as requests go out, so a test can read it again after
  // each step.
  const seen: Array<{ method: string; form: URLSearchParams }> = [];
  page.on('request', (request) => {
    // An address with r=api.getShops gives getShops; scripts, styles and pictures do not match and
    // are left out.
    const match = /r=api\.(\w+)/.exec(request.url());
    // A request without a body has null post data; the empty form then answers null for a
    // parameter instead of throwing.
    if (match) seen.push({ method: match[1], form: new URLSearchParams(request.postData() ?? '') });
  });
  return seen;
}

async function memberCabinet(locale = 'en') {
  const session = await run.standIn.register();
  // phonePage writes this storage before the app's own scripts run, so the app starts signed in
  // and in the given locale.
  const { context, page } = await phonePage(run.browser, { storage: { ak_locale: locale, ...session } });
  // Listening starts before the page opens; later, the first requests would be missed.
  const api = watchApi(page);
  await page.goto(`${run.standIn.base}/index.html#${locale}_cabinet`);
  // A hidden overlay never counts as visible, which is what waitForSelector waits for by default,
  // so the wait asks for attached.
  await page.waitForSelector('#progress.hide', { state: 'attached' });
  return { context, page, api };
}

describe('the cabinet on the stand-in service', () => {
  it.each(['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'])('fills in %s with nothing overflowing a 360 px phone, tiles of one width and no trace of the resting pull indicator', async (locale) => {
    const { page } = await memberCabinet(locale);
    expect(await page.textContent('#balance')).toBe('12.50');
    expect(await page.getAttribute('html', 'lang')).toBe(locale);
    await page.waitForSelector('#cats .shop-tile');
    // Without this wait getElementById below could give null, and getComputedStyle would throw.
    await page.waitForSelector('#pull-refresh', { state: 'attached' });
    // The strip in view, so its tiles are laid out.
    await page.evaluate(() => {
      document.querySelector('#cats .shops')?.scrollIntoView({ block: 'center' });
      // The first callback runs before the next frame is painted; the second runs a frame later,
      // when the scrolled strip has been laid out.
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    // Widths are rounded and put in a Set, so tiles of 109.8 and 110.2 px count as one width of
    // 110. No tiles would give an empty list, which fails the check for length 1 as well.
    const seen = await page.evaluate(() => ({
      scroll: document.documentElement.scrollWidth,
      widths: [...new Set([...document.querySelectorAll('#cats .shops-row > .shop-tile')].slice(0, 8).map((tile) => Math.round(tile.getBoundingClientRect().width)))],
      pill: getComputedStyle(document.getElementById('pull-refresh') as HTMLElement).visibility,
    }));
    expect(seen.scroll).toBeLessThanOrEqual(360);
    expect(seen.widths).toHaveLength(1);
    expect(seen.pill).toBe('hidden');
  });

  it('fills from the poll and switches tabs with a request for the new tab', async () => {
    const { page, api } = await memberCabinet();
    expect(await page.textContent('#balance')).toBe('12.50');
    expect(await page.textContent('#count-waiting-goods')).toBe('4');
    await page.waitForSelector('#cats .shop-tile');
    // The exact list also fails on a second request for the same tab.
    expect(api.filter((r) => r.method === 'getShops').map((r) => r.form.get('tab'))).toEqual(['1']);
    await page.click('#tab2');
    await page.waitForSelector('#tab2.active');
    await page.waitForFunction(() => document.querySelectorAll('#cats [id^="cat"]').length > 1);
    expect(api.filter((r) => r.method === 'getShops').map((r) => r.form.get('tab'))).toEqual(['1', '2']);
    expect(await page.getAttribute('#msb-cabinet', 'class')).toContain('hide');
  });

  it('opens the search with its field focused in the task of the first tap, where a phone lets the keyboard come up', async () => {
    const { context, page } = await memberCabinet();
    // The form's code and texts load beside the poll.
    await page.waitForLoadState('networkidle');
    // The tap and the reading of the focus share one evaluate call, so both stay in the same task.
    const focused = await page.evaluate(async () => {
      document.getElementById('search-control')?.click();
      // Microtasks only: a timer or another task would be too late for the keyboard.
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
      return document.activeElement?.id;
    });
    expect(focused).toBe('shops-search');
    await context.close();
  });

  it('narrows the search, keeps the query across a shop visit, and activates cashback in the browser', async () => {
    const { page } = await memberCabinet();
    await page.click('#search-control');
    await page.waitForSelector('#shops .shop-tile');
    const all = await page.$$eval('#shops .shop-tile', (tiles) => tiles.length);
    await page.locator('#shops-search').pressSequentially('Луно');
    // Waits for the list to shrink, since a count taken right after typing could still be the full
    // one. An empty list would pass here, hence the check for more than 0 below.
    await page.waitForFunction((count) => document.querySelectorAll('#shops .shop-tile').length < count, all);
    const found = await page.$$eval('#shops .shop-tile', (tiles) => tiles.length);
    expect(found).toBeGreaterThan(0);
    await page.click('#shops .shop-tile');
    await page.waitForURL(/#en_shop$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(await page.getAttribute('#back-link', 'href')).toBe('#en_shops_search');
    await page.click('#activate-link');
    // phonePage replaces window.open with a recorder that returns null here, so the address is
    // noted and no window opens.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    const [opened] = await openedAddresses(page);
    expect(opened).toMatch(/^https?:\/\//);
    await page.click('#back-link');
    await page.waitForURL(/#en_shops_search$/);
    await page.waitForSelector('#shops .shop-tile');
    expect(await page.inputValue('#shops-search')).toBe('Луно');
    // The same count shows that the kept query narrows the list again, not just that the field was
    // refilled.
    expect(await page.$$eval('#shops .shop-tile', (tiles) => tiles.length)).toBe(found);
  });

  it('opens the side menu by a swipe from the edge and changes the locale', async () => {
    const { page } = await memberCabinet();
    await page.evaluate(() => {
      const root = document.querySelector('.screen') as HTMLElement;
      // One finger at a constant height moves from x 4 to x 120, 116 px to the right. No touchmove
      // is sent, so the start and end must be enough for the menu.
      const touch = (x: number) => [new Touch({ identifier: 1, target: root, clientX: x, clientY: 300 })];
      root.dispatchEvent(new TouchEvent('touchstart', { changedTouches: touch(4), bubbles: true }));
      root.dispatchEvent(new TouchEvent('touchend', { changedTouches: touch(120), bubbles: true }));
    });
    await page.waitForSelector('.screen.left-menu-active');
    await page.click('#locale .current');
    await page.click('#locale .locale-line[lang="de"]');
    await page.waitForURL(/#de_cabinet$/);
    // The en cabinet stays until the de layout arrives: wait for the de one's own overlay.
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // The new locale must be stored, not just shown. phonePage seeds en once per tab, so its
    // script does not put the old value back.
    expect(await page.evaluate(() => localStorage.getItem('ak_locale'))).toBe('de');
    expect(await page.getAttribute('html', 'lang')).toBe('de');
  });
});

describe('the system text size on the stand-in service', () => {
  /** The font size of the first element the selector finds, with the root text at the given percentage. */
  async function fontSize(address: string, selector: string, text: number, session: Record<string, string>): Promise<number> {
    const { context, page } = await phonePage(run.browser, { storage: { ak_locale: 'en', ...session } });
    // The size goes on the root as an inline style once the document is parsed, so lengths in rem
    // or percent follow it while lengths in px do not.
    await page.addInitScript((percent) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${percent}%`)), text);
    await page.goto(`${run.standIn.base}/index.html#${address}`);
    await page.waitForSelector(selector);
    const size = await page.$eval(selector, (el) => parseFloat(getComputedStyle(el).fontSize));
    await context.close();
    return size;
  }

  it.each([
    ['en_cabinet_info', '#balance .amount-line', 1.9],
    ['en_remind', '.copy-value', 1.4],
  ])('on %s grows %s with the text at 200 percent', async (address, selector, least) => {
    const session = await run.standIn.register();
    const normal = await fontSize(address, selector, 100, session);
    const large = await fontSize(address, selector, 200, session);
    // Text going from 16 to 32 px gives 2 and passes 1.9; text fixed in px gives 1 and fails both
    // limits.
    expect(large / normal).toBeGreaterThanOrEqual(least);
  });
});
