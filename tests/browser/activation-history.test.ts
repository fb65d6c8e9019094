/*
 * Follows one shop activation in seven locales: the shop page opens the shop's address, the
 * history lists the activation, and its shop name leads back to the shop. The order matters, as
 * the history row exists only because the activation link was tapped earlier in the same page.
 */
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** A shop of the stand-in's catalog that is neither AliExpress nor Tmall. */
const SHOP = 3;

describe('the activation history on the stand-in service', () => {
  it.each(['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'])('keeps a shop activation in %s and leads back to the shop from the purchases list', async (locale) => {
    const session = await run.standIn.register();
    // The shop screen's address carries no id; the shop to show comes from `ak_shops_shop`.
    const { page } = await phonePage(run.browser, { storage: { ak_locale: locale, ak_shops_shop: String(SHOP), ...session } });
    await page.goto(`${run.standIn.base}/index.html#${locale}_shop`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await page.click('#activate-link');
    // `__opened` collects the addresses the app opens, so the tap is proved without visiting the
    // shop.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    expect((await openedAddresses(page))[0]).toMatch(/^https?:\/\//);

    await page.evaluate((address) => (location.hash = address), `${locale}_cashback_list?from=2`);
    await page.click('#activations-link');
    await page.waitForURL(new RegExp(`#${locale}_activations\\?from=1$`));
    const row = page.locator('#activations .activation').first();
    const name = (await row.locator('.activation-shop').textContent()) ?? '';
    expect(name.length).toBeGreaterThan(0);
    expect(await row.locator('.activation-ago').textContent()).not.toBe('');
    // The line must end with the shop's id in brackets and a local time with its UTC offset, such
    // as `3), 2024-05-01 09:30:00 UTC+03:00`.
    expect(await row.locator('.activation-line').textContent()).toMatch(new RegExp(`${SHOP}\\), \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d UTC[+-]\\d\\d:\\d\\d$`));
    expect(await page.getAttribute('#back-link', 'href')).toBe(`#${locale}_cashback_list`);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

    await row.locator('.activation-shop').click();
    await page.waitForURL(new RegExp(`#${locale}_shop$`));
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // Reached from the history, the shop's back link still points to the cabinet.
    expect(await page.getAttribute('#back-link', 'href')).toBe(`#${locale}_cabinet`);
  });
});
