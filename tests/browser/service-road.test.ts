import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createService, type Service } from '../../service/create-service';
import { launchChromium, phonePage } from './chromium';

let browser: Browser;
let service: Service;
let base: string;

beforeAll(async () => {
  service = createService({ dbFile: ':memory:', staticDir: resolve('dist'), secretKey: randomBytes(32).toString('hex') });
  base = (await service.listen(0, '127.0.0.1')).url.replace(/\/$/, '');
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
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
