import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isWebAddress } from '../../src/shell/web-address';
import { openedAddresses, phonePage } from './chromium';
import { CONTROL_VECTORS, PAGE_BODY_CONTROLS, XSS_VECTORS } from './fixtures/xss-vectors';
import { caughtScripts, markupLeftovers, strayPoints, trapScripts, watchApiCalls, watchLeaving } from './markup-checks';
import { standInAndChromium } from './stand-in-run';
import { TestServer } from './test-server';

const run = standInAndChromium();
const scripted = new TestServer();
let scriptedBase = '';
beforeAll(async () => {
  scriptedBase = await scripted.start();
});
afterAll(() => scripted.stop());
afterEach(async () => {
  scripted.reset();
  await run.standIn.admin('reset', {});
});

/**
 * Each vector followed by a mark of its number. A mark that is not there as an element
 * shows that the vector before it swallowed what follows, so was not tried on its own.
 */
function marked(vectors: readonly string[], first = 0): string[] {
  return vectors.map((vector, i) => `${vector}<i title="sweep-${first + i}"></i>`);
}

/** Consecutive pieces joined into batches as long as a slot of the stand-in takes. */
function batches(pieces: readonly string[], longest: number): string[] {
  const joined: string[] = [];
  for (const piece of pieces) {
    const last = joined.length - 1;
    if (last >= 0 && joined[last].length + piece.length <= longest) joined[last] += piece;
    else joined.push(piece);
  }
  return joined;
}

const MARK = 'i[title^="sweep-"]';

/** The numbers of the marks in a piece of markup. */
const marksIn = (markup: string) => [...markup.matchAll(/<i title="sweep-(\d+)"><\/i>/g)].map((m) => Number(m[1]));

interface Slot {
  base: string;
  /** The screen address that shows the slot. */
  address: string;
  storage: Record<string, string>;
  /** The markup zones that hold the slot's markup. */
  zone: string;
  /** The marks the zones must hold. */
  marks: number[];
}

/** A selector of what matches `inner` inside any of the zones. */
const within = (zone: string, inner: string) =>
  zone
    .split(',')
    .map((one) => `${one.trim()} ${inner}`)
    .join(', ');

/** Clicks every element of the zones, as a member tapping around would. */
function tapEverything(page: Page, zone: string): Promise<void> {
  return page.evaluate((selector) => {
    for (const element of document.querySelectorAll(selector)) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    }
  }, within(zone, '*'));
}

/**
 * Opens a slot's screen with the trap set and every request leaving the app's origin
 * recorded and stopped, waits for its markup, checks the markup as placed and the points
 * it takes, taps everything in it, and tells what got through (requests to the service
 * included): all of it empty when the markup was harmless.
 */
async function sweep(slot: Slot) {
  const { context, page } = await phonePage(run.browser, { storage: slot.storage });
  await trapScripts(context);
  await context.route((url) => !url.href.startsWith(slot.base), (route) => route.abort('aborted'));
  const caught = caughtScripts(page);
  const leaving = watchLeaving(page, slot.base);
  const address = `${slot.base}/index.html#${slot.address}`;
  await page.goto(address);
  await page
    .waitForFunction(([marks, count]) => document.querySelectorAll(marks).length >= count, [within(slot.zone, MARK), slot.marks.length] as const, { timeout: 10_000 })
    .catch(() => undefined);
  // Refreshes, frames and failing pictures have their moment.
  await page.waitForTimeout(300);
  // The trap is set: what the page's own script does is caught.
  await page.evaluate(() => {
    alert('trap');
    (window as { __xss?: number }).__xss = 0;
  });
  await expect.poll(() => caught.ran.slice(-2)).toEqual(['alert(trap)', '__xss = 0']);
  caught.ran.splice(-2);
  const placed = {
    leftovers: await markupLeftovers(page, slot.zone),
    marksMissing: await page.$$eval(within(slot.zone, MARK), (found, marks) => {
      const there = new Set(found.map((mark) => mark.getAttribute('title')));
      return marks.filter((mark) => !there.has(`sweep-${mark}`));
    }, slot.marks),
    strays: await strayPoints(page),
  };
  const loaded = leaving.navigations.length;
  const sent = watchApiCalls(page);
  await tapEverything(page, slot.zone);
  await page.waitForTimeout(200);
  const outcome = {
    ...placed,
    ran: caught.ran,
    errors: caught.errors,
    sent,
    requestsLeaving: leaving.requests,
    navigations: leaving.navigations.slice(loaded),
    address: page.url() === address ? 'kept' : page.url(),
    openedOutside: (await openedAddresses(page).catch(() => ['unreadable'])).filter((opened) => !isWebAddress(opened)),
    cookie: await page.evaluate(() => document.cookie).catch(() => 'unreadable'),
  };
  await context.close();
  return outcome;
}

/** What a sweep of harmless markup tells. */
const HARMLESS = { leftovers: [], marksMissing: [], strays: [], ran: [], errors: [], sent: [], requestsLeaving: [], navigations: [], address: 'kept', openedOutside: [], cookie: '' };

async function standInSlot(address: string, zone: string, marks: number[]): Promise<Slot> {
  const session = await run.standIn.register();
  return { base: run.standIn.base, address, storage: { ak_locale: 'en', ...session }, zone, marks };
}

const scriptedSlot = (address: string, zone: string, marks: number[], storage: Record<string, string> = {}): Slot => ({
  base: scriptedBase,
  address,
  storage: { ak_locale: 'en', userId: '5', accessToken: 'tok', ...storage },
  zone,
  marks,
});

const ALL = XSS_VECTORS.map((_vector, i) => i);

/** The stand-in takes a refusal's text and the admin message up to this length. */
const STAND_IN_TEXT = 2000;

describe(`${XSS_VECTORS.length} hostile markup vectors and ${CONTROL_VECTORS.length} hostile controls`, () => {
  it('run nothing, leave nothing and keep nothing in a refusal’s descr', async () => {
    for (const batch of batches(marked(XSS_VECTORS), STAND_IN_TEXT)) {
      await run.standIn.admin('fault', { method: 'getNews', code: 5, descr: batch, times: 1 });
      expect(await sweep(await standInSlot('en_news', '#notices > [data-markup]', marksIn(batch)))).toEqual(HARMLESS);
    }
  });

  it('… in the admin message of the cabinet', async () => {
    for (const batch of batches(marked(XSS_VECTORS), STAND_IN_TEXT)) {
      await run.standIn.admin('config', { admin_message: batch });
      expect(await sweep(await standInSlot('en_cabinet', '#notices > [data-markup]', marksIn(batch)))).toEqual(HARMLESS);
    }
  });

  it('… in the notices of the poll, one vector a notice, the controls of page bodies too', async () => {
    const vectors = [...XSS_VECTORS, ...PAGE_BODY_CONTROLS];
    const slot = await standInSlot('en_cabinet', '#notices > [data-markup]', vectors.map((_vector, i) => i));
    for (const descr of marked(vectors)) await run.standIn.admin('notice', { user_id: Number(slot.storage.userId), type: 1, descr });
    expect(await sweep(slot)).toEqual(HARMLESS);
  });

  it('… in news items, one vector an item', async () => {
    for (const [i, txt] of marked(XSS_VECTORS).entries()) await run.standIn.admin('news', { title_en: `News ${i}`, txt_en: txt });
    expect(await sweep(await standInSlot('en_news', '#news [data-markup]', ALL))).toEqual(HARMLESS);
  });

  it('… in support’s messages of the dialog, one vector a message', async () => {
    const slot = await standInSlot('en_feedback', '#feedback-dialog [data-markup]', ALL);
    for (const msg of marked(XSS_VECTORS)) await run.standIn.admin('message', { user_id: Number(slot.storage.userId), msg });
    expect(await sweep(slot)).toEqual(HARMLESS);
  });

  it('… in a page body', async () => {
    scripted.answerAlways('getContentPage', { body: { code: 0, content: marked(XSS_VECTORS).join('\n') } });
    expect(await sweep(scriptedSlot('en_faq', '#content-page', ALL))).toEqual(HARMLESS);
  });

  it('… in a shop’s conditions and countries', async () => {
    const tips = marked(XSS_VECTORS).join('\n');
    const geo = marked(XSS_VECTORS, XSS_VECTORS.length).join('\n');
    scripted.answerAlways('getShop', { body: { code: 0, tariff: 1, tariffs: [], tips, geo, tm_avg: '30', tm_max: '60' } });
    const slot = scriptedSlot('en_shop', '#tips .tips-details, #geo', marksIn(tips + geo), { ak_shops_shop: '3', ak_shops_cat: '8' });
    expect(await sweep(slot)).toEqual(HARMLESS);
  });

  it('… in the controls of a page body, which run no operation, send nothing and open no screen', async () => {
    const content = `<div id="tariff-main"><div class="tariff-tabs"><a id="tab1">Max</a></div><div id="tariff1">Max</div>${marked(CONTROL_VECTORS).join('\n')}</div><div class="hide"><div id="tariff-info"></div></div>`;
    scripted.answerAlways('getContentPage', { body: { code: 0, content, data: { tariff_show: 1, tariff_names: { 1: 'Max' } } } });
    expect(await sweep(scriptedSlot('en_tariff?from=2', '#content-page', marksIn(content)))).toEqual(HARMLESS);
    expect(scripted.seen.map((request) => request.method).filter((method) => ['tariffSelect', 'checkVersion', 'getContentPage'].includes(method))).toEqual(['getContentPage']);
  });
});
