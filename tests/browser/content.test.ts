/*
 * Feeds page bodies written here to the app through a scripted service and checks in Chromium
 * which markup survives and what its controls do. Each test scripts the answers, opens a page by
 * its hash address with a stored session, inspects the rendered body and then clicks in it. Side
 * effects show in window.__pwned, the recorded window.open addresses, the page's address, the
 * lists of watchLeaving and the service's call log. Answers must be scripted before the page
 * opens, and watchLeaving must start before the clicks it is to judge.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { markupLeftovers, watchLeaving } from './markup-checks';
import { useScriptedService } from './scripted';

const scripted = useScriptedService();
const server = scripted.server;

/**
 * The id and token come back in the request body checked below, as user_id=5 and user_token=tok.
 */
const STORAGE = { ak_locale: 'en', userId: '5', accessToken: 'tok' };

/** Controls a page body must not be able to run: only a lone routed call is one. */
const HOSTILE = [
  '<a onclick="content.getLink(7); window.__pwned=1">chained</a>',
  '<a onclick="content.getLink(window.__id)">computed</a>',
  '<a onclick="main.createLink()">unrouted</a>',
  '<b data-op="content.getLink" data-args="[6]">forged</b>',
  '<a href="javascript:window.__pwned=2">script address</a>',
  '<img alt="broken" src="x" onerror="window.__pwned=3">',
  '<script>window.__pwned=4</script>',
  '<svg width="60" height="20"><a xlink:href="javascript:window.__pwned=5"><text y="15">svg script</text></a></svg>',
].join(' ');

/**
 * The picture's data travels in the markup itself, so showing it needs no network request.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Markup that tried to take the member out of the app, or into a screen of its choosing. */
const LEAVING = [
  `<svg width="200" height="60"><a xlink:href="https://evil.example/svg"><image href="${PIXEL}" width="200" height="60"/></a></svg>`,
  '<svg width="200" height="60"><a href="#en_baduser"><rect width="200" height="60"/></a></svg>',
  `<img alt="map-web" src="${PIXEL}" width="300" height="60" usemap="#web"><map name="web"><area href="https://evil.example/area" shape="rect" coords="tel:0,0,300,60"></map>`,
  `<img alt="map-app" src="${PIXEL}" width="300" height="60" usemap="#app"><map name="app"><area href="#en_baduser" shape="rect" coords="tel:0,0,300,60"></map>`,
  '<a href="#en_baduser">app address</a>',
  '<a href="https://example.test/page">web address</a>',
].join('\n');

/** Markup that dressed up as the app: its overlay, notices and failure card, and its element ids. */
const DISGUISED =
  '<div class="progress"><div class="notices"><div class="failure"><span class="header">Your session has expired</span></div></div></div>' +
  '<p id="notices">not the app’s notices</p><p id="progress" class="screen left-menu">not the app’s overlay</p>';

/** Attributes a table, a list and a picture of the service carry. */
const PLAIN = `<table><tr><td colspan="2" align="right" width="50%" dir="rtl" lang="ar">cell</td></tr></table><ol start="3"><li>three</li></ol><img alt="sized" src="${PIXEL}" width="40" height="30">`;

/**
 * Forced clicks skip Playwright's checks that an element can receive them, so a covered element
 * does not stop the run. The pause after the last click gives a late navigation or request time to
 * show; an empty result read at once would prove nothing.
 */
async function clickEach(page: Page, selectors: readonly string[]): Promise<void> {
  for (const selector of selectors) await page.click(selector, { force: true });
  await page.waitForTimeout(200);
}

/**
 * Stays undefined unless a script from the body ran; the number tells which one, such as 3 for the
 * picture's onerror.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);
/**
 * hasText matches part of the text and ignores case, so the words given must fit one link of the
 * body; a click on several matches fails.
 */
const link = (page: Page, text: string) => page.locator('#content-page a', { hasText: text });

describe('page bodies in Chromium', () => {
  it('follow the body’s link ids to their screens and keep nothing hostile in the page', async () => {
    server.script('getContentPage', {
      body: {
        code: 0,
        content: `<h1>Questions</h1><p>${HOSTILE}</p><p><a class="content-link" onclick="content.getLink(7); return false">rules</a>
          <a onclick="content.getLink(5)">mobile</a> <a onclick="content.getLink(99)">unknown</a></p>
          <table><tr><th>Tariff</th><th>Cashback</th><th>Minimum payout</th><th>Commission</th><th>Waiting time</th></tr></table>`,
      },
    });
    // Answers the request made when the rules link is followed; the long body above is for the
    // first one.
    server.answerAlways('getContentPage', { body: { code: 0, content: '<h1>Rules</h1>' } });
    const { page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_faq`);
    await link(page, 'rules').waitFor();
    // Compared as a whole string, so an added, missing or reordered parameter fails. This screen
    // asks for type 3, the rules screen at the end for type 2.
    expect(server.calls('getContentPage')[0].body).toBe('user_id=5&user_token=tok&type=3&platform=Android&version=1115&locale=en');
    expect(await page.getAttribute('#progress', 'class')).toBe('progress hide');
    expect(await markupLeftovers(page, '#content-page')).toEqual([]);
    // The exact list shows which calls count as routed: getLink with a literal id, with or without
    // a closing return false. The chained, computed and unrouted links and the forged element must
    // not appear, although the last one brought its own data-op.
    expect(await page.$$eval('#content-page [data-op]', (found) => found.map((e) => `${e.textContent}:${e.getAttribute('data-args')}`))).toEqual([
      'rules:[7]',
      'mobile:[5]',
      'unknown:[99]',
    ]);
    // The table's box ends inside the screen while its content is wider than the box, so the table
    // scrolls by itself instead of widening the page.
    const tableFits = await page.$eval('#content-page table', (t) => t.getBoundingClientRect().right <= document.documentElement.clientWidth && t.scrollWidth > t.clientWidth);
    expect(tableFits).toBe(true);

    // Starts after the page has loaded, so the requests that opened it are not counted.
    const leaving = watchLeaving(page, scripted.base());
    // The link called unknown did keep its routed call, but id 99 leads to no screen, so its click
    // must leave the page where it is like the others.
    for (const text of ['chained', 'computed', 'unrouted', 'script address', 'svg script', 'unknown']) {
      await page.locator('#content-page').getByText(text, { exact: true }).click({ force: true, timeout: 3000 });
    }
    // This is the forged element: its data attributes came with the body and must not start a
    // call.
    await page.click('#content-page b', { force: true });
    await page.waitForTimeout(200);
    expect(await pwned(page)).toBeUndefined();
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_faq`);
    expect(leaving).toEqual({ requests: [], navigations: [] });
    expect(await openedAddresses(page)).toEqual([]);
    // The unrouted link names createLink, so a call in the log would mean that its onclick had
    // been run.
    expect(server.calls('createLink')).toHaveLength(0);

    // Comes last because following the link leaves the page that the checks above look at. The
    // address carries from=2, and the back link must lead to the questions again.
    await link(page, 'rules').click();
    await page.waitForURL(`${scripted.base()}/index.html#en_rules?from=2`);
    await page.waitForSelector('#content-page h1');
    expect(await page.getAttribute('#back-link', 'href')).toBe('#en_faq');
    expect(server.calls('getContentPage')[1].form.type).toBe('2');
  });

  it.each([360, 412])('fit a four-column rates table on a %i px phone, and let a wider one scroll with a shadow at the edge that goes on', async (width) => {
    // Builds one table row, so cells a and b with the tag th give a row of two header cells.
    const row = (cells: readonly string[], tag = 'td') => `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
    const rates = `<table>${row(['Тариф', 'Кэшбэк', 'Мин. вывод', 'Комиссия'], 'th')}${row(['Пробный', '100%', '10$', '30%'])}</table>`;
    const wide = `<table>${row(['Тариф', 'Кэшбэк', 'Мин. вывод', 'Комиссия', 'Срок ожидания', 'Способы вывода'], 'th')}</table>`;
    server.script('getContentPage', { body: { code: 0, content: `<h1>Ставки</h1>${rates}${wide}` } });
    const { page } = await phonePage(scripted.browser(), { storage: { ...STORAGE, ak_locale: 'ru' } });
    // phonePage opens at 360 px; the width changes before the page loads, so the first layout
    // already has the tested size.
    await page.setViewportSize({ width, height: 740 });
    await page.goto(`${scripted.base()}/index.html#ru_rates`);
    await page.waitForSelector('#content-page table');
    const tables = await page.$$eval('#content-page table', (found) =>
      found.map((t) => ({ scrolls: t.scrollWidth > t.clientWidth, inside: t.getBoundingClientRect().right <= document.documentElement.clientWidth, shadow: getComputedStyle(t).backgroundImage.includes('radial-gradient') })),
    );
    // In the order of the body: the four-column table fits, the six-column one scrolls inside its
    // own box. Both carry the gradient, so the background alone does not tell whether a table
    // scrolls.
    expect(tables).toEqual([{ scrolls: false, inside: true, shadow: true }, { scrolls: true, inside: true, shadow: true }]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });

  it('never leave the app’s window, open an app screen or dress up as the app, and keep plain attributes', async () => {
    server.script('getContentPage', { body: { code: 0, content: `<h1>Rules</h1>${LEAVING}${DISGUISED}${PLAIN}` } });
    const { page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_faq`);
    // This picture ends the body, so once it is there the markup before it is in the page too.
    await page.waitForSelector('#content-page img[alt="sized"]');
    expect(await markupLeftovers(page, '#content-page')).toEqual([]);
    // No class or id may survive in this body. Each finding is cut to 60 characters, enough for a
    // failure to name the element.
    expect(await page.$$eval('#content-page [class], #content-page [id]', (found) => found.map((e) => e.outerHTML.slice(0, 60)))).toEqual([]);
    expect(await page.$$eval('[id="notices"]', (found) => found.length)).toBe(0);
    // An attribute selector finds duplicates of an id as well, so one entry means that just the
    // app's own overlay carries it.
    expect(await page.$$eval('[id="progress"]', (found) => found.map((e) => e.className))).toEqual(['progress hide']);
    // One cell, one list and one picture make 3. Each selector asks for its attributes together,
    // so losing a single one, such as dir, lowers the count to 2.
    expect(await page.$$eval('#content-page td[colspan="2"][align="right"][width="50%"][dir="rtl"][lang="ar"], #content-page ol[start="3"], #content-page img[width="40"][height="30"]', (found) => found.length)).toBe(3);

    const leaving = watchLeaving(page, scripted.base());
    // An app address that worked would change the page's URL to en_baduser; a web address would
    // show in the leaving lists or among the opened addresses.
    await clickEach(page, ['#content-page svg image', '#content-page svg rect', 'img[alt="map-web"]', 'img[alt="map-app"]', 'text=app address']);
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_faq`);
    expect(leaving).toEqual({ requests: [], navigations: [] });
    expect(await openedAddresses(page)).toEqual([]);

    // The counterpart to the empty lists above: an ordinary web link still works, but through
    // window.open, so the app's own window stays where it is.
    await clickEach(page, ['text=web address']);
    expect(await openedAddresses(page)).toEqual(['https://example.test/page']);
    expect(leaving).toEqual({ requests: [], navigations: [] });
  });

  it('run the version check from the version body and open a download link in the system browser', async () => {
    server.script('getContentPage', {
      body: {
        code: 0,
        content: `<h1>Please update</h1><a onclick="main.checkVersion(); window.__pwned=5">hostile</a>
          <div id="version-button" class="progress"><a class="button" onclick="main.checkVersion()">Show download links</a></div>`,
      },
    });
    // Of the three addresses just the Google Play one may become a link; the exact list below
    // leaves no room for the script address or the App Store one.
    server.script('checkVersion', {
      body: { code: 10000, link_google_play: 'https://play.example/kavri', link_our: 'javascript:window.__pwned=6', link_app_store: 'https://apps.example/kavri' },
    });
    const { page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_version`);
    await page.waitForSelector('#version-button > a.button');
    // The holder keeps the id the version check fills, not a class of the app's layout.
    expect(await page.getAttribute('#version-button', 'class')).toBeNull();
    // Its onclick begins with the same call as the real button but chains a second statement, so
    // not even the version check may run.
    await link(page, 'hostile').click();
    await page.waitForTimeout(200);
    expect(server.calls('checkVersion')).toHaveLength(0);

    await link(page, 'Show download links').click();
    await page.waitForSelector('#version-button .download-link');
    // The whole body again: the stored user id and token are not sent with this call.
    expect(server.calls('checkVersion')[0].body).toBe('platform=Android&version=1115');
    // The button is gone and its holder has two children left, the link and a line break, whose
    // empty text gives BR with nothing after the colon.
    expect(await page.$$eval('#version-button > *', (nodes) => nodes.map((n) => n.tagName + ':' + n.textContent))).toEqual([
      'A:Download from Google Play',
      'BR:',
    ]);
    await page.click('#version-button .download-link');
    expect(await openedAddresses(page)).toEqual(['https://play.example/kavri']);
    // Still one call, so a tap on the download link opens its address without running the check
    // again.
    expect(server.calls('checkVersion')).toHaveLength(1);
    expect(await pwned(page)).toBeUndefined();
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_version`);
  });
});
