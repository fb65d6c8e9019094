import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** A VIP member's cabinet, its referral button pinned to the friend bonus form. */
async function vipCabinet(locale = 'en') {
  const session = await run.standIn.register();
  // The member is made VIP before the page opens, so the first cabinet answer already reflects it.
  const response = await fetch(`${run.standIn.base}/__admin/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: Number(session.userId), vip: 1 }),
  });
  expect(response.ok).toBe(true);
  const { context, page } = await phonePage(run.browser, { storage: { ak_locale: locale, ...session } });
  // Installed before navigation, so the app's own scripts meet the fixed number from their first
  // call.
  await page.addInitScript(() => {
    Math.random = () => 0.75;
  });
  await page.goto(`${run.standIn.base}/index.html#${locale}_cabinet`);
  await cabinetFilled(page);
  return { context, page };
}

async function cabinetFilled(page: Page): Promise<void> {
  // The end anchor keeps cabinet_info from matching.
  await page.waitForURL(/_cabinet$/);
  await page.waitForSelector('.screen.cabinet #progress.hide', { state: 'attached' });
}

/** Waits for a screen by its root's class until its answer has been shown. */
async function opened(page: Page, pattern: RegExp, screen: string): Promise<void> {
  await page.waitForURL(pattern);
  // An unscoped #progress.hide could be found in the screen being left, and the test would read
  // figures too early.
  await page.waitForSelector(`.screen.${screen} #progress.hide`, { state: 'attached' });
}

const texts = (page: Page, selector: string) => page.$$eval(selector, (elements) => elements.map((e) => e.textContent));

describe('the referral screens on the stand-in service', () => {
  it('are reached from the cabinet and filled from the service', async () => {
    const { page } = await vipCabinet();
    // Read before leaving the cabinet; the list on the next screen must have as many lines.
    const count = await page.textContent('#referals');

    await page.click('.referrals-link');
    await opened(page, /#en_referals\?from=1$/, 'referals');
    const lines = await texts(page, '#referal-list li');
    expect(String(lines.length)).toBe(count);
    for (const line of lines) expect(line).toMatch(/^Referral No\.\d+$/);
    await page.click('#back-link');
    await cabinetFilled(page);

    await page.click('#referal-button');
    await opened(page, /#en_referal_bonus$/, 'referal-bonus');
    expect(await texts(page, '.prefbonus')).toEqual(['50', '50']);
    // Elements come back in page order, not in the order of the selector list, so moving one in
    // the layout changes this result.
    expect(await texts(page, '#prefneed, #p1min')).toEqual(['5', '20']);
    const bonusLink = await page.inputValue('#reflink');
    expect(bonusLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?ref=.+&p=2$/);
    await page.click('#repost-socials .share-button >> nth=0');
    // The link is encoded as one parameter; otherwise its own & would split it into two.
    expect((await openedAddresses(page)).at(-1)).toContain(`url=${encodeURIComponent(bonusLink)}&title=`);
    await page.click('#back-link');
    await cabinetFilled(page);

    await page.click('#vip-account');
    await opened(page, /#en_referal_vip$/, 'referal-vip');
    expect(await texts(page, '.vip-percent')).toEqual(['3', '3']);
    expect(await texts(page, '#new-users, #prefneed, #p1min')).toEqual(['5', '3', '20']);
    // Both screens share the same link except for its last digit: p=2 for the friend bonus, p=3
    // for VIP.
    expect(await page.inputValue('#reflink')).toBe(bonusLink.replace(/2$/, '3'));
  });

  it('copies the invitation link with one tap', async () => {
    const { context, page } = await vipCabinet();
    // Reading the clipboard back from the page needs this permission, granted for the service's
    // origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.standIn.base });
    await page.click('#vip-account');
    await opened(page, /#en_referal_vip$/, 'referal-vip');
    await page.click('#reflink');
    await page.waitForSelector('#reflink-copy.copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await page.inputValue('#reflink'));
    expect(await page.textContent('#reflink-copy')).toBe('Copied');
  });

  it.each(['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'])('fit a 360 px phone in %s', async (locale) => {
    const { page } = await vipCabinet(locale);
    for (const [kind, screen] of [
      ['referals?from=1', 'referals'],
      ['referal_bonus', 'referal-bonus'],
      ['referal_vip', 'referal-vip'],
    ]) {
      // Changing the hash inside the page switches screens without a reload, so one sign-in serves
      // all three.
      await page.evaluate((address) => (location.hash = address), `${locale}_${kind}`);
      await page.waitForSelector(`.screen.${screen} #progress.hide`, { state: 'attached' });
      expect(await page.getAttribute('html', 'lang')).toBe(locale);
      // The kind is passed as the message, so a failure tells which of the three screens is too
      // wide.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), kind).toBeLessThanOrEqual(360);
    }
  });
});
