import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { useScriptedService } from './scripted';

const scripted = useScriptedService();
const server = scripted.server;

const STORAGE = { ak_locale: 'en', userId: '5', accessToken: 'tok' };

/** Controls a page body must not be able to run: only a lone routed call is one. */
const HOSTILE = [
  '<a id="chained" onclick="content.getLink(7); window.__pwned=1">chained</a>',
  '<a id="computed" onclick="content.getLink(window.__id)">computed</a>',
  '<a id="unrouted" onclick="main.createLink()">unrouted</a>',
  '<b id="forged" data-op="content.getLink" data-args="[6]">forged</b>',
  '<a id="script-address" href="javascript:window.__pwned=2">script address</a>',
  '<img id="img" src="x" onerror="window.__pwned=3">',
  '<script>window.__pwned=4</script>',
].join(' ');

async function clickAll(page: Page, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    const handle = await page.$(`#${id}`);
    if (handle) await handle.dispatchEvent('click');
  }
  await page.waitForTimeout(200);
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

describe('page bodies in Chromium', () => {
  it('follow the body’s link ids to their screens, set the back link and ignore hostile controls', async () => {
    server.script('getContentPage', {
      body: {
        code: 0,
        content: `<h1>Questions</h1><p>${HOSTILE}</p><p><a id="rules" class="content-link" onclick="content.getLink(7); return false">rules</a>
          <a id="mobile" onclick="content.getLink(5)">mobile</a> <a id="unknown" onclick="content.getLink(99)">unknown</a></p>
          <table><tr><th>Tariff</th><th>Cashback</th><th>Minimum payout</th><th>Commission</th><th>Waiting time</th></tr></table>`,
      },
    });
    server.answerAlways('getContentPage', { body: { code: 0, content: '<h1>Rules</h1>' } });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_faq`);
    await page.waitForSelector('#content-page #rules');
    expect(server.calls('getContentPage')[0].body).toBe('user_id=5&user_token=tok&type=3&platform=Android&version=1115&locale=en');
    expect(await page.getAttribute('#progress', 'class')).toBe('progress hide');
    expect(await page.$$eval('#content-page script, #content-page [onclick], #content-page [onerror]', (found) => found.length)).toBe(0);
    const tableFits = await page.$eval('#content-page table', (t) => t.getBoundingClientRect().right <= document.documentElement.clientWidth && t.scrollWidth > t.clientWidth);
    expect(tableFits).toBe(true);

    await clickAll(page, ['chained', 'computed', 'unrouted', 'forged', 'script-address', 'img', 'mobile', 'unknown']);
    expect(await pwned(page)).toBeUndefined();
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_faq`);
    expect(await openedAddresses(page)).toEqual([]);
    expect(server.calls('createLink')).toHaveLength(0);

    await page.click('#rules');
    await page.waitForURL(`${scripted.base()}/index.html#en_rules?from=2`);
    await page.waitForSelector('#content-page h1');
    expect(await page.getAttribute('#back-link', 'href')).toBe('#en_faq');
    expect(server.calls('getContentPage')[1].form.type).toBe('2');
    await context.close();
  });

  it('run the version check from the version body and open a download link in the system browser', async () => {
    server.script('getContentPage', {
      body: {
        code: 0,
        content: `<h1>Please update</h1><a id="hostile-check" onclick="main.checkVersion(); window.__pwned=5">hostile</a>
          <div id="version-button"><a id="check" class="button" onclick="main.checkVersion()">Show download links</a></div>`,
      },
    });
    server.script('checkVersion', {
      body: { code: 10000, link_google_play: 'https://play.example/kavri', link_our: 'javascript:window.__pwned=6', link_app_store: 'https://apps.example/kavri' },
    });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_version`);
    await page.waitForSelector('#version-button #check');
    await clickAll(page, ['hostile-check']);
    expect(server.calls('checkVersion')).toHaveLength(0);

    await page.click('#check');
    await page.waitForSelector('#version-button .download-link');
    expect(server.calls('checkVersion')[0].body).toBe('platform=Android&version=1115');
    expect(await page.$$eval('#version-button > *', (nodes) => nodes.map((n) => n.tagName + ':' + n.textContent))).toEqual([
      'A:Download from Google Play',
      'BR:',
    ]);
    await page.click('#version-button .download-link');
    expect(await openedAddresses(page)).toEqual(['https://play.example/kavri']);
    expect(server.calls('checkVersion')).toHaveLength(1);
    expect(await pwned(page)).toBeUndefined();
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_version`);
    await context.close();
  });
});
