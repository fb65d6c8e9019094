/*
 * Checks where the browser's back step leads: it closes an open menu, follows the screen's back
 * link, or leaves the app, and it must not repeat a sign-up or revive a signed-out member's
 * screen. The tests move through the app by taps and addresses, step back with `browserBack` or
 * reopen an address, then compare the address, the storage and the API calls gathered by
 * `watchApi`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** The API methods the page asks for. */
function watchApi(page: Page): string[] {
  // The returned array keeps filling while the page lives, so read it after the steps of interest.
  // A request with `r=api.getMyData` adds `getMyData`.
  const seen: string[] = [];
  page.on('request', (request) => {
    const match = /r=api\.(\w+)/.exec(request.url());
    if (match) seen.push(match[1]);
  });
  return seen;
}

async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  // A fixed pause, because a step that only closes the menu leaves no new address to wait for.
  await page.waitForTimeout(150);
}

describe('the run.browser back step', () => {
  it('closes the menu first, then follows the back link, and never replays the sign-up', async () => {
    const { page } = await phonePage(run.browser, { locale: 'en-US' });
    const api = watchApi(page);
    await page.goto(`${run.standIn.base}/index.html`);
    await page.waitForURL(/#en_main$/);
    await page.click('.signup');
    await page.waitForURL(/#en_registration$/);
    await page.check('#checkbox-yes');
    await page.click('#registration-ok');
    await page.waitForURL(/#en_registration_end$/);
    await page.click('#start-saving');
    await page.waitForURL(/#en_cabinet$/);
    // The screen left behind stays until the cabinet's layout arrives: wait for the cabinet's own overlay.
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    // Kept to compare at the end: a second sign-up would replace the token.
    const session = await page.evaluate(() => localStorage.getItem('accessToken'));

    await page.click('#menu-control');
    expect(await page.evaluate(() => document.querySelector('.left-menu-active') !== null)).toBe(true);
    await browserBack(page);
    // Closing the menu uses up the step, so the address stays on the cabinet.
    expect(page.url()).toMatch(/#en_cabinet$/);
    expect(await page.evaluate(() => document.querySelector('.left-menu-active') !== null)).toBe(false);

    await page.click('#menu-control');
    await page.click('#left-menu a[href="#en_news"]');
    await page.waitForURL(/#en_news$/);
    await browserBack(page);
    expect(page.url()).toMatch(/#en_cabinet$/);

    // The cabinet has no back link: the step leaves the app instead of going back through sign-up.
    await browserBack(page);
    expect(page.url()).not.toMatch(/#en_registration/);
    await page.goto(`${run.standIn.base}/index.html#en_registration`);
    await page.waitForURL(/#en_cabinet$/);
    // Counted since before the first load, so the sign-up, the back steps and the reopened
    // registration address together may register just one member.
    expect(api.filter((m) => m === 'regNewUser')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(session);
  });

  it('returns from a shop opened from the search to the search, as its back link does', async () => {
    const session = await run.standIn.register();
    const { page } = await phonePage(run.browser, { storage: { ak_locale: 'en', ...session } });
    await page.goto(`${run.standIn.base}/index.html#en_cabinet`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await page.click('#search-control');
    await page.waitForSelector('#shops .shop-tile');
    await page.click('#shops .shop-tile');
    await page.waitForURL(/#en_shop$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // Read before stepping back, as the link belongs to the shop screen that is about to go.
    const backLink = await page.getAttribute('#back-link', 'href');
    await browserBack(page);
    // A missing link is replaced by `-`, because an empty string would be found in every address
    // and the check would pass.
    expect(page.url()).toContain(backLink ?? '-');
    // Without this the test could pass on a plain return to the cabinet, which would say nothing
    // about the search.
    expect(backLink).not.toBe('#en_cabinet');
  });

  it('after sign-out, leads from a member\'s screen the browser brings back to the landing screen, asking nothing for it', async () => {
    const session = await run.standIn.register();
    const { page } = await phonePage(run.browser, { storage: { ak_locale: 'en', ...session } });
    await page.goto(`${run.standIn.base}/index.html#en_remind`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await page.goto(`${run.standIn.base}/index.html#en_cabinet`);
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    await page.click('#menu-control');
    await page.click('#logout');
    await page.waitForURL(/#en_main$/);
    // Watching starts after the sign-out, so the calls made while the member was signed in do not
    // count.
    const api = watchApi(page);
    await page.goto(`${run.standIn.base}/index.html#en_remind`);
    await page.waitForURL(/#en_main$/);
    // Leaves time for a late request to show up before the list is expected to hold no
    // `getMyData`.
    await page.waitForTimeout(300);
    expect(api.filter((m) => m === 'getMyData')).toEqual([]);
    // The overlay must be hidden too, or the landing screen would stay covered by the abandoned
    // one's progress.
    expect(await page.locator('#progress').getAttribute('class')).toBe('progress hide');
  });
});
