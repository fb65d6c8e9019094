/*
 * Runs the app in a browser against a scripted service and follows service markup from the answer
 * to the screen: how it is placed, what is shown when the sanitizer's code fails to load, where it
 * paints, which of its controls act and how its outside links open. Each test sets the service's
 * answers and any routes or recorders before the navigation that depends on them, since a recorder
 * added later would miss the first placements. The tests share one scripted service but open a
 * browser context of their own, which they close at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { busyEvents, serveBusyCabinet } from './busy-cabinet';
import { phonePage } from './chromium';
import { strayPoints } from './markup-checks';
import { useScriptedService } from './scripted';

const scripted = useScriptedService();
const server = scripted.server;

const STORAGE = { ak_locale: 'en', userId: '5', accessToken: 'tok' };

/**
 * Records, from the page's first line on, every change of children inside a markup zone
 * once the zone is in the document: the zone's name and what was put in.
 */
async function recordPlacements(context: BrowserContext): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the observer is in
  // place before the app can put anything into a zone.
  await context.addInitScript(() => {
    const placed: { zone: string; inside: boolean; added: string[] }[] = [];
    Object.defineProperty(window, '__placed', { value: placed });
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : null;
        const zone = target?.closest('[data-markup]');
        // A zone that enters the document with its content already inside is reported against its
        // parent, which lies outside any zone, so it is not recorded. Only filling a zone that is
        // already in the document leaves an entry. Pure removals are skipped too, as they add no
        // nodes.
        if (!target || !zone || record.addedNodes.length === 0) continue;
        // `inside` is false when the zone itself received the children and true when one of its
        // descendants did. Only the top nodes of an insertion are named; whatever they contain
        // arrives with them unlisted.
        placed.push({ zone: zone.id || zone.className, inside: zone !== target, added: [...record.addedNodes].map((node) => node.nodeName) });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const placements = (page: Page) => page.evaluate(() => (window as unknown as { __placed: unknown[] }).__placed.slice());

/** The sanitizer's code comes late, as on a first visit over a slow line. */
async function slowSanitizer(context: BrowserContext): Promise<void> {
  await context.route(/markup-sanitizer-[\w-]+\.js$/, async (route) => {
    // The delay leaves time for the service's answer to arrive before the sanitizer, which is when
    // unsanitized or half-finished content could show up.
    await new Promise((done) => setTimeout(done, 600));
    await route.continue();
  });
}

/** A first visit: nothing cached, the sanitizer's code late, every placement recorded. */
async function firstVisit(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await phonePage(scripted.browser(), { storage: STORAGE });
  await slowSanitizer(opened.context);
  await recordPlacements(opened.context);
  return opened;
}

const QUESTIONS =
  '<h1>Questions</h1><p><a onclick="main.faqSelector(2)">Second question</a></p>' +
  '<div id="faq-answers"><div class="info">First answer</div><div class="info">Second <b>answer</b></div><div class="info">Third answer</div></div>';

describe('service markup on a first visit', () => {
  it('places the communication body once, as markup, and opens its first answer alone', async () => {
    server.answerAlways('getContentPage', { body: { code: 0, content: QUESTIONS } });
    const { context, page } = await firstVisit();
    await page.goto(`${scripted.base()}/index.html#en_feedback_main`);
    await page.waitForSelector('#faq-answers');
    // A second placement would come after the first one that ended the wait above, so the page
    // gets a moment to make it before the record is read.
    await page.waitForTimeout(200);
    const shown = () => page.$$eval('#faq-answers > *', (answers) => answers.map((a) => `${a.textContent}: ${a.className}`));
    expect(await shown()).toEqual(['First answer: info', 'Second answer: info hide', 'Third answer: info hide']);
    // One entry with three top nodes means the body went in once and already as markup: a
    // text-first placement would have added an entry with `#text`. Hiding the other answers
    // changes only their classes, which the observer does not watch.
    expect(await placements(page)).toEqual([{ zone: 'content-page', inside: false, added: ['H1', 'P', 'DIV'] }]);
    await page.click('text=Second question');
    await expect.poll(shown).toEqual(['First answer: info hide', 'Second answer: info', 'Third answer: info hide']);
    await context.close();
  });

  it('shows the body as its text, and the screen stays usable, when the sanitizer’s code cannot be had', async () => {
    server.answerAlways('getContentPage', { body: { code: 0, content: `${QUESTIONS}<img src="x" onerror="window.__pwned=1">` } });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE });
    // The abort must be in place before the page is opened, otherwise the sanitizer could load
    // normally and the fallback would not be exercised.
    await context.route(/markup-sanitizer-[\w-]+\.js$/, (route) => route.abort('failed'));
    await page.goto(`${scripted.base()}/index.html#en_feedback_main`);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // No child elements and the bare words run together show that the tags were dropped, not
    // displayed. The image leaves no trace because it has no text.
    expect(await page.$eval('#content-page', (body) => [body.children.length, body.textContent])).toEqual([0, 'QuestionsSecond questionFirst answerSecond answerThird answer']);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.click('#back-link');
    await page.waitForURL(/#en_cabinet$/);
    await context.close();
  });

  it('fills the cabinet’s notices with blocks already in their final form', async () => {
    serveBusyCabinet(server);
    const { context, page } = await firstVisit();
    await page.goto(`${scripted.base()}/index.html#en_cabinet`);
    await page.waitForSelector('#notices .service b');
    await page.waitForTimeout(200);
    // The admin message and the two notices: each block came with its markup, none was filled later.
    expect(await page.$$eval('#notices [data-markup]', (blocks) => blocks.map((b) => b.querySelector('b')?.textContent))).toEqual(['Electronics', 'Velomir', undefined]);
    // An empty record is the proof here: blocks built complete before insertion leave no entry,
    // while a block inserted empty and filled afterwards would leave one.
    expect(await placements(page)).toEqual([]);
    await context.close();
  });
});

/**
 * The group is shifted by -30 and -300, so its rectangle runs from -30 to 1970 across and from
 * -300 to 2700 down, far past the 400 by 900 picture on every side. Visible overflow asks for all
 * of that to be painted.
 */
const SVG_COVER =
  '<svg width="400" height="900" overflow="visible"><g transform="translate(-30,-300)"><rect width="2000" height="3000" fill="#fff"/><text x="60" y="340">svg</text></g></svg>';
/**
 * Here the picture itself is moved and enlarged: scaled by 8, its 60 by 20 becomes 480 by 160,
 * wider than the phone's screen.
 */
const SVG_MOVED = '<svg width="60" height="20" transform="translate(-200,-400) scale(8)" filter="blur(2px)"><rect width="60" height="20" fill="#f00"/></svg>';
const MATH_COVER =
  '<math><mpadded voffset="-500px" lspace="-300px" width="2000px" height="3000px" mathbackground="#fff"><mi>x</mi></mpadded></math>';

describe('service markup paints only inside its box', () => {
  it('keeps pictures and formulas of the cabinet’s notices from taking any point outside their block', async () => {
    serveBusyCabinet(server);
    server.script('getEvents', {
      body: { ...busyEvents, config: { ...busyEvents.config, admin_message: MATH_COVER }, new_notices: [{ type: 1, descr: SVG_COVER }, { type: 1, descr: SVG_MOVED }] },
    });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE });
    await page.goto(`${scripted.base()}/index.html#en_cabinet`);
    await page.waitForSelector('#notices svg');
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(await strayPoints(page)).toEqual([]);
    // The balance is the app's, wherever the notices pushed it.
    const balance = await page.$eval('#balance', (element) => {
      // elementFromPoint returns null for a point outside the viewport, so the balance is brought
      // into view before its centre is tested.
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('#balance') === element;
    });
    expect(balance).toBe(true);
    expect(await page.$$eval('#notices math, #notices mpadded', (found) => found.length)).toBe(0);
    await context.close();
  });
});

/**
 * The same control is used in the notice, the rules page and the tariff body, so a difference in
 * outcome can come only from where it stands.
 */
const APPROVE = '<a onclick="tariff.approve(3, 0)">Take Trial</a>';

describe('markup controls outside the page bodies that use them', () => {
  it('send nothing from a notice or the rules page, while the tariff body’s own control still chooses', async () => {
    serveBusyCabinet(server);
    server.script('getEvents', { body: { ...busyEvents, new_notices: [{ type: 1, descr: `Try it: ${APPROVE}` }] } });
    // Both page bodies are requested through getContentPage, so the answer is picked by the type
    // in the request: '10' gets the tariff body, anything else the rules.
    server.answerAlways('getContentPage', (request) =>
      request.form.type === '10'
        ? { body: { code: 0, content: `<div id="tariff-main"><div class="tariff-tabs"><a id="tab3">Trial</a></div><div id="tariff3">${APPROVE}</div></div><div class="hide"><div id="tariff-info"></div></div>`, data: { tariff_show: 3, tariff_names: { 3: 'Trial' } } } }
        : { body: { code: 0, content: `<h1>Rules</h1><p>${APPROVE}</p>` } },
    );
    server.answerAlways('tariffSelect', { body: { code: 0, data: { tariff: 3 } } });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE });
    for (const [address, zone] of [['en_cabinet', '#notices'], ['en_rules', '#content-page']]) {
      await page.goto(`${scripted.base()}/index.html#${address}`);
      const control = page.locator(zone, { hasText: 'Take Trial' }).getByText('Take Trial');
      await control.click();
      // A call that should not happen cannot be waited for, so the page gets time to send one
      // before the calls are counted.
      await page.waitForTimeout(300);
      expect(server.calls('tariffSelect'), address).toHaveLength(0);
      expect(page.url()).toContain(address);
    }
    await page.goto(`${scripted.base()}/index.html#en_tariff?from=1`);
    await page.locator('#content-page').getByText('Take Trial').click();
    await page.waitForURL(/#en_cabinet$/);
    // Exactly one call is expected across the whole test, carrying the first argument of the
    // control's `approve(3, 0)`. The value is the string '3' because it is read from the request's
    // form.
    expect(server.calls('tariffSelect').map((call) => call.form.tariff)).toEqual(['3']);
    await context.close();
  });
});

describe('addresses opened outside the app', () => {
  it('open without a way back to the app’s window', async () => {
    serveBusyCabinet(server);
    const outside = `${scripted.base()}/outside-page`;
    server.serveExtra((path) => (path === '/outside-page' ? { type: 'text/html', body: Buffer.from('<p>A page of another site</p>') } : null));
    server.script('getEvents', { body: { ...busyEvents, new_notices: [{ type: 1, descr: `<a href="${outside}">Read more</a>` }] } });
    const { context, page } = await phonePage(scripted.browser(), { storage: STORAGE, popups: true });
    await page.goto(`${scripted.base()}/index.html#en_cabinet`);
    // The wait for the new page starts before the click; started afterwards, it could miss a
    // window that had already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.locator('#notices').getByText('Read more').click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(outside);
    // With `window.opener` null, the opened page has no handle through which to navigate the app's
    // window elsewhere.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await context.close();
  });
});
