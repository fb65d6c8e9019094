/*
 * Checks which files the page's head asks for while the app's own script is held back. The shared
 * helper opens the page, reads the preload links, releases the script and waits for the start to
 * finish, then returns the links, the assets requested more than once and whatever the script trap
 * caught. One table expects the files of a given screen and locale, the other expects no links.
 */
import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { caughtScripts, trapScripts } from './markup-checks';
import { useScriptedService } from './scripted';

const config = { app_config_version: 3, percent: 7, bonus_reward: 2, vk_groups: [11, 22] };
const member = { userId: '42', accessToken: 'token' };

const scripted = useScriptedService();
const server = scripted.server;

/** The page's early fetches, as the page's hint asked for them before the app's own code ran. */
async function hinted(address: string, storage: Record<string, string>) {
  server.script('getConfig', { body: { code: 0, config } });
  server.answerAlways('getEvents', { body: { code: 0, data: {} } });
  const { context, page } = await phonePage(scripted.browser(), { storage });
  await trapScripts(context);
  const caught = caughtScripts(page);
  const requested = new Map<string, number>();
  // Counting starts before goto, so the hint's request for a file is the first one and a repeat by
  // the app raises its count to 2.
  page.on('request', (request) => requested.set(request.url(), (requested.get(request.url()) ?? 0) + 1));
  // The app's code is held back until the page's own links have been read.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event here could hang, because the app script stays blocked until
  // release() is called further down.
  await page.goto(`${scripted.base()}/index.html${address}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body !== null);
  const links = await page.evaluate(() =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], link[rel=preload]')]
      .filter((link) => !/startup-index|\/start-/.test(link.href))
      .map((link) => ({ rel: link.rel, as: link.as, file: link.href.replace(/^.*\/assets\//, '') })),
  );
  release();
  await page.waitForSelector('#progress.hide', { state: 'attached' });
  await page.waitForTimeout(200);
  const twice = [...requested].filter(([url, times]) => times > 1 && /\/assets\//.test(url)).map(([url]) => url);
  await context.close();
  return { links, twice, caught };
}

describe("the page's hint of the first screen", () => {
  // Each row ends with patterns that must be found and one that must match nothing. In the first
  // row, -(?!en)[a-z]{2}- matches the -de- in a startup-main-de- file but not -en-. The third row
  // stores de and expects fr: the address wins.
  it.each([
    ['a member of a stored locale', '', { ak_locale: 'en', ...member }, [/^cabinet-cabinet-[\w-]{8}\.js$/, /^cabinet-cabinet-en-/, /^en-/], /^startup-main|-(?!en)[a-z]{2}-/],
    ['a guest of a stored locale', '', { ak_locale: 'de' }, [/^startup-main-[\w-]{8}\.js$/, /^startup-main-de-/, /^de-/], /^cabinet|-(?!de)[a-z]{2}-/],
    ['an address that names the cabinet', '#fr_cabinet', { ak_locale: 'de', ...member }, [/^cabinet-cabinet-[\w-]{8}\.js$/, /^cabinet-cabinet-fr-/], /^startup-main|^de-|-de-/],
  ])('fetches the first screen of %s at once, each file once, within the policy', async (_who, address, storage, expected, unexpected) => {
    const { links, twice, caught } = await hinted(address, storage);
    for (const file of expected) expect(links.map((l) => l.file)).toContainEqual(expect.stringMatching(file));
    expect(links.filter((l) => unexpected.test(l.file))).toEqual([]);
    expect(links.filter((l) => l.file.endsWith('.css')).every((l) => l.rel === 'preload' && l.as === 'style')).toBe(true);
    expect(twice).toEqual([]);
    expect(caught).toEqual({ ran: [], errors: [] });
  });

  it.each([
    ['no stored locale', { userId: '42' }],
    ['a stored value that is no locale', { ak_locale: '__proto__' }],
    ['a stored locale of another form', { ak_locale: 'EN' }],
  ])('fetches nothing ahead for %s', async (_what, storage) => {
    // The hint stays silent here, but hinted() returns only after a finished start, and without a
    // usable stored locale the app takes its locale from this answer.
    server.script('selectLocale', { body: { code: 0, locale: 'en', config } });
    const { links, caught } = await hinted('', storage);
    expect(links).toEqual([]);
    expect(caught).toEqual({ ran: [], errors: [] });
  });
});
