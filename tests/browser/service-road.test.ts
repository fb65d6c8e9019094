import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

describe('a member road on the stand-in service', () => {
  it('starts for the first time, signs up, shows the generated login, fills the cabinet and signs in again', async () => {
    const { page } = await phonePage(run.browser, { locale: 'en-US' });
    await page.goto(`${run.standIn.base}/index.html`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(page.url()).toBe(`${run.standIn.base}/index.html#en_main`);
    expect(await page.textContent('.slogan')).toMatch(/^Get back \d+(\.\d+)?% from purchases on AliExpress$/);

    await page.click('.signup');
    await page.waitForURL(/#en_registration$/);
    await page.check('#checkbox-yes');
    await page.click('#registration-ok');
    await page.waitForURL(/#en_registration_end$/);
    await page.waitForFunction(() => /^kv\d{6}$/.test(document.getElementById('afterreg-login')?.textContent ?? ''));
    const login = await page.textContent('#afterreg-login');
    const password = await page.textContent('#afterreg-pass');
    expect(password?.length).toBeGreaterThanOrEqual(6);
    expect(page.url()).not.toContain(password ?? '');

    await page.click('#start-saving');
    await page.waitForURL(/#en_cabinet$/);
    // The screen left behind stays until the cabinet's layout arrives: wait for the cabinet's own overlay.
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    expect(await page.textContent('#balance')).toBe('12.50');
    expect(await page.textContent('#count-waiting-goods')).toBe('4');
    await page.waitForSelector('#cats .shop-tile');

    // A restart of the app keeps the member signed in and routes straight to the cabinet.
    await page.goto(`${run.standIn.base}/index.html`);
    await page.waitForURL(/#en_cabinet$/);
    // The screen left behind stays until the cabinet's layout arrives: wait for the cabinet's own overlay.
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
    await page.keyboard.press('Enter');
    await page.waitForURL(/#en_cabinet$/);
    // The screen left behind stays until the cabinet's layout arrives: wait for the cabinet's own overlay.
    await page.waitForSelector('.cabinet #progress.hide', { state: 'attached' });
    expect(await page.textContent('#balance')).toBe('12.50');
  });
});
