/*
 * Feeds the app service answers holding unbroken words of thousands to millions of letters and
 * checks that the page stays 360 pixels wide. The helper sets the answer before the page
 * navigates, opens the screen already signed in, and returns once the long text has been rendered,
 * so that the width is not measured on an unfilled screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { useScriptedService } from './scripted';

const scripted = useScriptedService();
const server = scripted.server;

const word = (length: number) => 'W'.repeat(length);

async function open(address: string, method: string, body: object, shown: string): Promise<{ page: Page }> {
  server.answerAlways(method, { body });
  const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'en', userId: '5', accessToken: 't', ak_shops_shop: '1' } });
  await page.goto(`${scripted.base()}/index.html#${address}`);
  // Four letters in a row are enough to recognise the long word, so one wait serves every length
  // used here.
  await page.waitForSelector(`${shown} >> text=/WWWW/`);
  return { page };
}

/**
 * The root's scrollWidth grows with content that overflows to the right, so a result above 360
 * means the screen can be scrolled sideways.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

describe('very long service texts on a 360 px phone', () => {
  it.each([
    // Too long for the engine to break at all.
    ['the cabinet’s activation label of five million characters', 'en_cabinet', 'getEvents', { code: 0, data: { tariff: 1, balance: '1', bonus: '0' }, activation_button_name: word(5_000_000) }, '#activation-button'],
    // Shown on one line by its layout.
    ['a shop’s rate', 'en_shop', 'getShop', { code: 0, tariff: 1, tariffs: [{ tariff_id: 1, nm: 'Max', rates: [{ amount: word(3000), nm: word(3000) }] }] }, '#list'],
  ])('never widen the screen: %s', async (_name, address, method, body, shown) => {
    const { page } = await open(address, method, body, shown);
    expect(await pageWidth(page)).toBe(360);
  });

  it('wrap inside a page body’s control that sizes to its content', async () => {
    const content = `<p><a class="button" onclick="content.getLink(7)">${word(3000)}</a></p>`;
    const { page } = await open('en_faq', 'getContentPage', { code: 0, content }, '#content-page a');
    expect(await page.$eval('#content-page a', (control) => control.scrollWidth)).toBeLessThanOrEqual(360);
    expect(await pageWidth(page)).toBe(360);
  });
});
