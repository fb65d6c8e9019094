import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, phonePage } from './chromium';
import { startStandIn, type StandIn } from './stand-in';

let browser: Browser;
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.base;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await standIn?.service.close();
});

describe('a member road on the stand-in service', () => {
  it('starts for the first time, lands in the device locale and fills the landing screen', async () => {
    const { context, page } = await phonePage(browser, { locale: 'en-US' });
    await page.goto(`${base}/index.html`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(page.url()).toBe(`${base}/index.html#en_main`);
    expect(await page.textContent('.slogan')).toMatch(/^Get back \d+(\.\d+)?% from purchases on AliExpress$/);
    await context.close();
  });
});
