/*
 * Measures the cabinet, landing and search screens at phone size: how far the layout shifts while
 * data arrives, how large the tap targets are, and how the page follows text size and colour
 * scheme. One scripted server and one Chromium serve the whole file, while each page gets its own
 * context. polledCabinet stops when the poll's answer is on the screen, and filledCabinet goes on
 * until shops are shown, so a test picks the moment it needs. The shift counter and the text size
 * are installed before navigation, because they must be in place when the page starts.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { busyConfig, busyEvents, serveBusyCabinet } from './busy-cabinet';
import { launchChromium, phonePage } from './chromium';
import { TestServer } from './test-server';

let browser: Browser;
let server: TestServer;
let base: string;

const member = { ak_locale: 'en', userId: '42', accessToken: 'token' };

beforeAll(async () => {
  server = new TestServer();
  // Answers after a while, as a real service does, so the cabinet is seen before it is filled.
  serveBusyCabinet(server, { delayMs: 120 });
  base = await server.start();
  browser = await launchChromium();
});

afterAll(async () => {
  // Either variable is still unset if the start failed before reaching it, and the cleanup must
  // not hide that failure behind its own.
  await browser?.close();
  await server?.stop();
});

/** Sums the page's layout shifts that no input caused. */
async function watchShifts(page: Page): Promise<void> {
  // An init script runs in documents opened after this call, so watchShifts has to come before
  // page.goto.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    // With buffered set, shifts recorded before the observer was attached are delivered as well.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
        if (!entry.hadRecentInput) w.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function polledCabinet(options: { text?: number; scheme?: 'light' | 'dark' } = {}) {
  const { context, page } = await phonePage(browser, { storage: member });
  await page.emulateMedia({ colorScheme: options.scheme ?? 'light' });
  if (options.text) {
    // The root element's size is set as a percentage once the document is parsed, so sizes in rem
    // grow with it.
    await page.addInitScript((percent) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${percent}%`)), options.text);
  }
  await watchShifts(page);
  await page.goto(`${base}/index.html#en_cabinet`);
  // The .cabinet part ties the wait to this screen's own overlay. The shops may still be on their
  // way at this point.
  await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
  return { context, page };
}

async function filledCabinet(options: { text?: number; scheme?: 'light' | 'dark' } = {}) {
  const { context, page } = await polledCabinet(options);
  await page.waitForSelector('#cats .shop-tile');
  // Leaves time for late shifts to happen and be counted before a test reads the sum.
  await page.waitForTimeout(300);
  return { context, page };
}

/** The heights of the first category blocks. */
const blockHeights = (page: Page) => page.evaluate(() => [...document.querySelectorAll('#cats .cat')].slice(0, 3).map((block) => block.getBoundingClientRect().height));

/** Visible controls a finger taps that are smaller than 44 × 44 px. */
function smallTargets(page: Page): Promise<string[]> {
  // Elements without a box, such as those under display: none, are skipped. The comparison uses
  // exact sizes and only the report is rounded, so a control 43.6 px wide is listed although it
  // prints as 44. Returning descriptions instead of a count makes a failing test name the
  // controls.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, [role="link"], input, textarea')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ el, box }) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${el.className} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
}

describe('the cabinet on a phone', () => {
  it('fills from the poll and the catalog without moving what is on the screen', async () => {
    const { page } = await filledCabinet();
    expect(await page.locator('#notices > *').count()).toBe(5);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.02);
  });

  it.each([100, 200])('keeps each strip in view at its placeholder\'s height with the text at %i percent', async (text) => {
    // Without notices, counters or an admin message, nothing above the catalog grows, so a shift
    // measured here comes from the strips themselves.
    server.script('getEvents', { body: { ...busyEvents, new_notices: [], new_messages: 0, new_news: 0, config: { ...busyConfig, admin_message: '' } }, delayMs: 120 });
    const { page } = await polledCabinet({ text });
    // The catalog in view before its shops arrive, as a member who scrolled down to it sees it.
    await page.evaluate(() => {
      document.getElementById('cats')?.scrollIntoView();
      // Two animation frames let the browser lay out and paint the scrolled position before
      // anything is measured.
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    // Must be read while the placeholders still stand; the next wait ends when each of the three
    // blocks has a shop.
    const waiting = await blockHeights(page);
    await page.waitForFunction(() => [...document.querySelectorAll('#cats .cat')].slice(0, 3).every((block) => block.querySelector('.shop-tile')));
    await page.waitForTimeout(300);
    expect(await blockHeights(page)).toEqual(waiting);
    // Stricter than the 0.02 allowed for the busy cabinet: here not even a small shift is
    // accepted.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
  });

  it('gives every control, notice links included, a target of at least 44 px', async () => {
    const { page } = await filledCabinet();
    // Without a link among the notices, the size check below would pass without having covered
    // one.
    expect(await page.locator('#notices a').count()).toBeGreaterThan(0);
    expect(await smallTargets(page)).toEqual([]);
  });

  it('follows the system text size without breaking the balance or scrolling sideways', async () => {
    const { page } = await filledCabinet({ text: 200 });
    const sizes = await page.evaluate(() => {
      const line = (id: string) => {
        const el = document.getElementById(id) as HTMLElement;
        return { height: el.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(el).lineHeight) };
      };
      return { balance: line('balance'), root: parseFloat(getComputedStyle(document.body).fontSize), scroll: document.documentElement.scrollWidth };
    });
    // 200 percent of the browser's default 16 px.
    expect(sizes.root).toBe(32);
    // A balance broken over two lines would be about two line heights tall, so staying under one
    // and a half means it is on one line.
    expect(sizes.balance.height).toBeLessThan(sizes.balance.lineHeight * 1.5);
    expect(sizes.scroll).toBeLessThanOrEqual(360);
  });

  it('follows the dark scheme', async () => {
    const background = async (scheme: 'light' | 'dark') => {
      const { context, page } = await filledCabinet({ scheme });
      const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      // Each call opens a context of its own, closed here once the colour has been read.
      await context.close();
      return colour;
    };
    expect(await background('light')).toBe('rgb(244, 246, 248)');
    expect(await background('dark')).toBe('rgb(15, 20, 24)');
  });
});

describe('the landing and search on a phone', () => {
  it('give every control a target of at least 44 px', async () => {
    const { page } = await phonePage(browser, { storage: { ak_locale: 'en' } });
    await page.goto(`${base}/index.html#en_main`);
    await page.waitForSelector('.landing #progress.hide', { state: 'attached' });
    expect(await smallTargets(page)).toEqual([]);
    // The landing was opened without a session; the search screen gets one through the store of
    // the same origin.
    await page.evaluate(() => localStorage.setItem('userId', '42'));
    await page.evaluate(() => localStorage.setItem('accessToken', 'token'));
    // Only the part after # changes, so the document is not loaded anew and the running app has to
    // pick up the session just stored.
    await page.goto(`${base}/index.html#en_shops_search`);
    await page.waitForSelector('#shops .shop-tile');
    expect(await smallTargets(page)).toEqual([]);
  });
});
