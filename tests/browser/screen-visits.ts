import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phonePage } from './chromium';
import { visitAddress, type ScreenVisit } from './every-screen';

/** The stored session of a stand-in member. */
export type Member = { userId: string; accessToken: string };

/** How long the requests of a screen may stay quiet before it counts as filled. */
const QUIET_MS = 150;
/** The longest a screen is waited for; a screen that polls never goes quiet. */
const LONGEST_MS = 4000;

/**
 * One phone page in one locale on which screens are opened in turn, each with its own
 * store, the member signed in or not, and waited for until its answers have filled it.
 */
export async function visitingPage(browser: Browser, base: string, locale: string, member: Member): Promise<{ context: BrowserContext; page: Page; open(visit: ScreenVisit): Promise<void> }> {
  const { context, page } = await phonePage(browser, { locale, closedByCaller: true });
  let pending = 0;
  let lastChange = Date.now();
  const moved = (by: number) => {
    pending = Math.max(0, pending + by);
    lastChange = Date.now();
  };
  page.on('request', () => moved(1));
  page.on('requestfinished', () => moved(-1));
  page.on('requestfailed', () => moved(-1));
  // An empty page of the app's origin, where the store is set before each screen.
  await page.route(`${base}/__blank`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  return {
    context,
    page,
    async open(visit) {
      const store: Record<string, string> = { ak_locale: locale, ...(visit.member ? member : {}), ...visit.store };
      await page.goto(`${base}/__blank`);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, store);
      pending = 0;
      await page.goto(`${base}/index.html#${visitAddress(visit, locale)}`);
      await page.waitForSelector('.screen', { state: 'attached' });
      const started = Date.now();
      while (Date.now() - started < LONGEST_MS && (pending > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(25);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
  };
}
