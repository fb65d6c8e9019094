/*
 * Runs the app in Chromium against a service whose answers are scripted. The tests script the
 * answers before opening the page, because the app sends requests while it starts. They then wait
 * for a selector that marks the awaited state and compare what the screen shows with the calls the
 * service recorded. The first three cover starting up: locale, routing and resending. The others
 * cover what the page may load and how markup sent by the service is shown.
 */
import { describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { markupLeftovers, watchLeaving } from './markup-checks';
import { useScriptedService } from './scripted';

/**
 * The values differ so that each can be told apart on the screen: 7 appears in the slogan, 2 in
 * .bonus, and of the two groups the English screen opens 22, not 11.
 */
const config = { app_config_version: 3, percent: 7, bonus_reward: 2, vk_groups: [11, 22] };

const scripted = useScriptedService();
const server = scripted.server;

describe('the app in Chromium', () => {
  it('asks for the locale on a first start, stores it and fills the landing screen', async () => {
    server.script('selectLocale', { body: { code: 0, locale: 'en', config } });
    server.script('getConfig', { body: { code: 0, config } });
    const { page } = await phonePage(scripted.browser(), { locale: 'en-US' });
    await page.goto(`${scripted.base()}/index.html`);
    // Waiting for "attached" is needed because waitForSelector by default waits for a visible
    // element, and a hidden overlay never becomes one.
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_main`);
    expect(await page.evaluate(() => localStorage.getItem('ak_locale'))).toBe('en');
    // The browser's full tag en-US goes out, but the service's answer, en, is what gets stored and
    // put in the address.
    expect(server.calls('selectLocale')[0].form).toEqual({ locale: 'en-US' });
    expect(server.calls('selectLocale')[0].headers['x-requested-with']).toBe('mobileApp');
    expect(await page.textContent('.slogan')).toBe('Get back 7% from purchases on AliExpress');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    await page.click('#soc-group');
    expect(await openedAddresses(page)).toEqual(['https://vk.com/public22']);
  });

  it('routes a later start from the store without asking for the locale', async () => {
    server.script('getConfig', { body: { code: 0, config } });
    const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'de' } });
    await page.goto(`${scripted.base()}/index.html`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(page.url()).toBe(`${scripted.base()}/index.html#de_main`);
    expect(server.calls('selectLocale')).toHaveLength(0);
    expect(await page.textContent('.signin')).toBe('Anmelden');
  });

  it('resends a request that got status 500, with the same address', async () => {
    // The answers are used in order: the first call gets the 500, the resent one the config.
    server.script('getConfig', { status: 500, body: 'oops' }, { body: { code: 0, config } });
    const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'en' } });
    await page.goto(`${scripted.base()}/index.html#en_main`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    const calls = server.calls('getConfig');
    expect(calls).toHaveLength(2);
    expect(calls[1].url).toBe(calls[0].url);
    expect(await page.textContent('.bonus')).toBe('2');
  });

  it('loads pictures and sends requests only to its own service: another origin over http and another host are refused', async () => {
    server.script('getConfig', { body: { code: 0, config } });
    const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'en' } });
    await page.goto(`${scripted.base()}/index.html#en_main`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // The same server under another name is another origin.
    const other = scripted.base().replace('127.0.0.1', 'localhost');
    // The function runs in the page and cannot see the test's variables, so both origins are
    // passed in as an argument.
    const seen = await page.evaluate(async ([own, foreign]) => {
      const refused: string[] = [];
      // Must be registered before the first load, or the refusals of the pictures would be missed.
      document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
      const picture = (src: string) =>
        new Promise<boolean>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(true);
          img.onerror = () => resolve(false);
          img.src = src;
        });
      const loaded = [await picture(`${own}/img/favicon.png`), await picture(`${foreign}/img/favicon.png`)];
      // A refused fetch rejects; that is swallowed here because the refusal is judged by its
      // violation event.
      await fetch(`${foreign}/img/favicon.png`).catch(() => undefined);
      await fetch('https://elsewhere.example/').catch(() => undefined);
      // Violation events are delivered as separate tasks and may come after the fetch has
      // rejected.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { loaded, refused };
    }, [scripted.base(), other]);
    // The own picture loading shows that the file exists, so the second failure is down to the
    // origin.
    expect(seen.loaded).toEqual([true, false]);
    expect(seen.refused).toEqual([`img-src ${other}/img/favicon.png`, `connect-src ${other}/img/favicon.png`, 'connect-src https://elsewhere.example/']);
  });

  it('shows hostile service markup without running or keeping any of it', async () => {
    // Each script sets its own number, so a failing check tells which one ran. The plain link
    // should survive. The last piece leaves its tags open and would swallow anything added after
    // it.
    const hostile = [
      '<a href="https://example.test/page">web</a>',
      '<img src="x" onerror="window.__pwned=1">',
      '<script>window.__pwned=2</script>',
      '<a href="javascript:window.__pwned=3">js</a>',
      '<svg width="60" height="20"><a xlink:href="javascript:window.__pwned=4"><text y="15">svg</text></a></svg>',
      '<b onclick="window.__pwned=5">click</b>',
      '<b onclick="main.createLink(); window.__pwned=6">fake</b>',
      '<b data-op="main.createLink" data-args="[]">route</b>',
      '<iframe srcdoc="<script>parent.__pwned=7</script>"></iframe>',
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=8">',
    ].join(' ');
    server.script('createLink', { body: { code: 5, descr: hostile } });
    const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'en', userId: '1', accessToken: 't' } });
    await page.goto(`${scripted.base()}/index.html#en_howtogetreflink`);
    await page.fill('#link', 'x');
    await page.click('#create-link');
    await page.waitForSelector('#notices .failure a[href]');
    expect(await markupLeftovers(page, '#notices > [data-markup]')).toEqual([]);
    expect(await page.$$eval('#notices [data-op], #notices .failure [id]', (found) => found.length)).toBe(0);
    const leaving = watchLeaving(page, scripted.base());
    // The web link comes last because it is the one expected to open something; force clicks even
    // where Playwright would wait for the element to be ready.
    for (const text of ['js', 'svg', 'click', 'fake', 'route', 'web']) await page.locator('#notices').getByText(text, { exact: true }).click({ force: true });
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The one call is the button's own; a working "fake" or "route" would add a second.
    expect(server.calls('createLink')).toHaveLength(1);
    expect(await openedAddresses(page)).toEqual(['https://example.test/page']);
    expect(leaving).toEqual({ requests: [], navigations: [] });
    expect(page.url()).toBe(`${scripted.base()}/index.html#en_howtogetreflink`);
  });

  it('keeps a notice that dresses up as the app’s overlay and failure card inside the notices area', async () => {
    const disguise =
      '<div class="progress"><div class="notices"><div class="failure"><span class="header">Your session has expired</span>' +
      ' Sign in again: <a href="https://evil.example/signin">Sign in</a></div></div></div>';
    server.script('getEvents', { body: { code: 0, data: { tariff: 1, balance: '1', bonus: '0' }, new_notices: [{ type: 1, descr: disguise }] } });
    const { page } = await phonePage(scripted.browser(), { storage: { ak_locale: 'en', userId: '1', accessToken: 't' } });
    await page.goto(`${scripted.base()}/index.html#en_cabinet`);
    await page.waitForSelector('#notices .service a[href]');
    expect(await page.$$eval('#notices .service [class]', (found) => found.map((e) => e.className))).toEqual([]);
    // Asks for the topmost element at a point low on the screen. A point outside the viewport
    // gives undefined, which also counts as covered, so the point must stay inside it.
    const covered = await page.evaluate(() => document.elementFromPoint(180, 600)?.closest('#notices') !== null);
    expect(covered).toBe(false);
    // Playwright clicks only once the control itself would receive the click, so an overlay on top
    // would time out here.
    await page.click('#menu-control');
    await page.waitForSelector('.left-menu-active');
  });
});
