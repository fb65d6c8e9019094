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
  // Both calls are optional because a failed start leaves the variables unset, and this hook would
  // then add a second error to the first.
  await browser?.close();
  await standIn?.service.close();
});

describe('a member road on the stand-in service', () => {
  it('starts for the first time, signs up, shows the generated login, fills the cabinet and signs in again', async () => {
    const { context, page } = await phonePage(browser, { locale: 'en-US' });
    await page.goto(`${base}/index.html`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(page.url()).toBe(`${base}/index.html#en_main`);
    expect(await page.textContent('.slogan')).toMatch(/^Get back \d+(\.\d+)?% from purchases on AliExpress$/);

    await page.click('.signup');
    await page.waitForURL(/#en_registration$/);
    await page.check('#checkbox-yes');
    await page.click('#registration-ok');
    await page.waitForURL(/#en_registration_end$/);
    // The address changes before the login data have arrived, so the wait is for the text itself,
    // kv and six digits; reading straight away could give an empty login.
    await page.waitForFunction(() => /^kv\d{6}$/.test(document.getElementById('afterreg-login')?.textContent ?? ''));
    const login = await page.textContent('#afterreg-login');
    const password = await page.textContent('#afterreg-pass');
    expect(password?.length).toBeGreaterThanOrEqual(6);
    expect(page.url()).not.toContain(password ?? '');

    await page.click('#start-saving');
    await page.waitForURL(/#en_cabinet$/);
    // The cabinet's own overlay: the screen before it stays on show until the cabinet's layout has loaded.
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    expect(await page.textContent('#balance')).toBe('12.50');
    expect(await page.textContent('#count-waiting-goods')).toBe('4');
    await page.waitForSelector('#cats .shop-tile');

    // A restart of the app keeps the member signed in and routes straight to the cabinet.
    await page.goto(`${base}/index.html`);
    // The address opened has no hash, so it is the stored session that leads to the cabinet.
    await page.waitForURL(/#en_cabinet$/);
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    expect(await page.textContent('#balance')).toBe('12.50');

    // Signed out, the same login data sign in again.
    await page.click('#menu-control');
    await page.click('#logout');
    await page.waitForURL(/#en_main$/);
    await page.click('.signin');
    await page.waitForURL(/#en_enter$/);
    await page.fill('input[autocomplete="username"]', login ?? '');
    await page.fill('input[autocomplete="current-password"]', password ?? '');
    // Filling a field also focuses it, so Enter is pressed inside the password field and submits
    // the form from there.
    await page.keyboard.press('Enter');
    await page.waitForURL(/#en_cabinet$/);
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    expect(await page.textContent('#balance')).toBe('12.50');
    await context.close();
  });
});
