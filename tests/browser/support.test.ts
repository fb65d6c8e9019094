import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openedAddresses, phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

// Returning the promise makes Vitest wait for the reset, so its request cannot overlap with what
// the next test posts.
afterEach(() => admin('reset', {}));

/**
 * The status check makes a refused setup step fail here, with its cause, and not later as a
 * timeout on some selector.
 */
async function admin(action: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${run.standIn.base}/__admin/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** What the stand-in has recorded for a member, read from its own database. */
function recorded(sql: string, userId: string): unknown[] {
  // The session carries the id as text, while the query binds it as a number. `all` gives an empty
  // array when nothing matches, so comparing with a one-row list also proves that nothing was
  // recorded twice.
  return run.standIn.service.deps.db.prepare(sql).all(Number(userId));
}

/**
 * Later spreads win: `store` can override the session and the locale. `locale` only fills the
 * storage, so the address has to carry its own language prefix, as in `de_feedback` with `de`.
 */
async function member(address: string, store: Record<string, string> = {}, locale = 'en') {
  const session = await run.standIn.register();
  const { context, page } = await phonePage(run.browser, { storage: { ak_locale: locale, ...session, ...store } });
  await page.goto(`${run.standIn.base}/index.html#${address}`);
  return { context, page, userId: session.userId };
}

/**
 * Changes only the hash, so the loaded app keeps running with its state. The wait ends when the
 * address is set, which says nothing about the screen being drawn; callers wait for that
 * themselves.
 */
async function visit(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    location.hash = to;
  }, address);
  await page.waitForFunction((to) => location.hash === `#${to}`, address);
}

/**
 * Content wider than the screen raises scrollWidth above 360. The value does not drop below the
 * viewport's width, so the check needs a page no wider than 360 px.
 */
const fitsThePhone = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= 360);

describe('support on the stand-in service', () => {
  it('sends a message that shows in the dialog at once, and shows support’s reply on the next visit', async () => {
    const { page, userId } = await member('en_feedback');
    // A new member's dialog already holds a message from support; waiting for it ensures the
    // dialog has loaded before anything is sent.
    await page.waitForSelector('#feedback-dialog .from-support');
    expect(await page.isVisible('#feedback-log')).toBe(true);
    await page.fill('#feedback', 'Where is my cashback for order 77?');
    await page.click('#feedback-send');
    await page.waitForSelector('#notices .success');
    await page.waitForFunction(() => document.querySelector('#feedback-dialog')?.textContent?.includes('Where is my cashback for order 77?'));
    expect(await page.inputValue('#feedback')).toBe('');

    // The tags test that a reply's markup is rendered: the dialog must gain a real `b` element,
    // and the text read from the last block must come out without tags.
    await admin('message', { user_id: Number(userId), msg: 'We have <b>checked</b> your order.' });
    await visit(page, 'en_cabinet');
    await page.waitForSelector('#notices a[href="#en_feedback"]');
    await page.click('#notices a[href="#en_feedback"]');
    await page.waitForSelector('#feedback-dialog b');
    const last = await page.$$eval('#feedback-dialog .dialog-message', (blocks) => {
      const block = blocks[blocks.length - 1];
      return [block.querySelector('.dialog-meta')?.textContent, block.querySelector('.dialog-text')?.textContent];
    });
    expect(last[0]).toMatch(/ \| Support:$/);
    expect(last[1]).toBe('We have checked your order.');
  });

  it('keeps a refused message in the field', async () => {
    const { page } = await member('en_feedback');
    // `waitForSelector` asks for a visible element by default; `attached` also accepts a hidden
    // one, which the finished progress bar is.
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    // Planted after loading and for one call only, so the send below is the call that fails.
    await admin('fault', { method: 'sendFeedbackMessage', code: 5, times: 1 });
    await page.fill('#feedback', 'Please keep me');
    await page.click('#feedback-send');
    await page.waitForSelector('#notices .failure');
    expect(await page.inputValue('#feedback')).toBe('Please keep me');
  });

  it('opens one answer at a time on the communication screen and leads on to the support dialog', async () => {
    const { page } = await member('en_feedback_main');
    await page.waitForSelector('#faq-answers > .info:not(.hide)');
    // Comparing the class of every answer, in order, shows both which one is open and that the
    // others are closed.
    const open = () => page.$$eval('#faq-answers > *', (answers) => answers.map((a) => a.className));
    expect(await open()).toEqual(['info', 'info hide', 'info hide', 'info hide', 'info hide']);
    // `nth` counts from zero, so this is the third question: the third answer loses `hide` and the
    // first one gains it.
    await page.click('.faq-question >> nth=2');
    // The selector's code loads with the first tap.
    await expect.poll(open).toEqual(['info hide', 'info hide', 'info', 'info hide', 'info hide']);
    await page.click('text=Write to support');
    await page.waitForURL(/#en_feedback\?from=2$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    expect(await page.getAttribute('#back-link', 'href')).toBe('#en_feedback_main');
  });
});

describe('rating prompt on the stand-in service', () => {
  it('appears once its seconds of use are counted, and its complaint reaches the service', async () => {
    // This has to precede opening the page, whose first poll fetches these values.
    await admin('config', { vote_app_period: 1, vote_app_showing: 2 });
    const { page, userId } = await member('en_cabinet');
    // The first poll brings the short steps; the screens after it count with them.
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await visit(page, 'en_news');
    await visit(page, 'en_cabinet');
    await page.waitForSelector('#content > #voteapp', { timeout: 10_000 });
    // The stored status follows the prompt: `1` once it is on screen, `2` as soon as a star is
    // chosen, before any complaint is sent.
    expect(await page.evaluate(() => localStorage.getItem('ak_vote_app_status'))).toBe('1');
    await page.click('#voteapp #star2');
    expect(await page.evaluate(() => localStorage.getItem('ak_vote_app_status'))).toBe('2');
    await page.fill('#voteapp-message', 'The search is slow');
    await page.click('#voteapp .rating-button');
    // `$` does not wait, so the prompt must be gone once the click returns. The complaint travels
    // on its own, which is why the database is polled.
    expect(await page.$('#voteapp')).toBeNull();
    await expect.poll(() => recorded('SELECT msg FROM opinion_messages WHERE member_id = ?', userId)).toEqual([{ msg: 'The search is slow' }]);
    await visit(page, 'en_news');
    // An absence cannot be waited for, so the test gives the prompt a fixed time in which it could
    // wrongly come back.
    await page.waitForTimeout(1500);
    expect(await page.$('#voteapp')).toBeNull();
  });

  it('sends the cabinet’s written opinion to the service and starts the form over', async () => {
    // Status `2` is what choosing a star leaves behind, so the page starts as if the prompt had
    // been answered.
    const { page, userId } = await member('en_cabinet', { ak_vote_app_status: '2' });
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await page.click('#abuse-button');
    await page.click('#star-general3');
    await page.fill('#abuse-message', 'More shops, please');
    await page.click('#abuse-form .rating-button');
    // The button's return as a direct child of the form marks the fresh start. The opinion must be
    // stored by then, since the next check reads the database once without polling.
    await page.waitForSelector('#abuse-form > #abuse-button');
    expect(recorded('SELECT msg FROM opinion_messages WHERE member_id = ?', userId)).toEqual([{ msg: 'More shops, please' }]);
    await page.click('#abuse-button');
    // Three stars led to a written message; five open the store address instead.
    await page.click('#star-general5');
    expect(await openedAddresses(page)).toEqual(['https://play.store.example/apps/details?id=app.kavri']);
  });
});

describe('store-rating bonus on the stand-in service', () => {
  it('opens the bonus screen by itself, then through the purchases banner, and confirms the rating', async () => {
    await admin('config', { vote_app2_period: 1, vote_app2_showing: 1 });
    const session = await run.standIn.register();
    // The flag needs the member's id and must be set before the page loads, so registering and
    // opening are separate steps here and `member` is not used.
    await admin('member', { user_id: Number(session.userId), bonus4_need: true });
    const { page } = await phonePage(run.browser, { storage: { ak_locale: 'en', ak_vote_app_status: '2', ...session } });
    await page.goto(`${run.standIn.base}/index.html#en_cabinet`);
    // No click or hash change comes before this: the app moves to the bonus screen by itself. Its
    // close link must lead back to the screen it interrupted, first the cabinet and later the
    // purchases list.
    await page.waitForURL(/#en_bonus4$/, { timeout: 10_000 });
    expect(await page.getAttribute('#close-link', 'href')).toBe('#en_cabinet');
    expect(await page.textContent('.bonus4-reward')).toBe('1$ + 3 bonus $');

    await visit(page, 'en_cashback_list');
    await page.click('#voteapp2 a');
    await page.waitForURL(/#en_bonus4\?from=1$/);
    expect(await page.getAttribute('#close-link', 'href')).toBe('#en_cashback_list');
    await page.click('#star5');
    await page.click('#bonus4 .rating-button');
    // Confirming has four effects, checked in turn: the return to the cabinet, the stored status
    // `3`, one opened store address and one activation row for the member.
    await page.waitForURL(/#en_cabinet$/);
    expect(await page.evaluate(() => localStorage.getItem('ak_vote_app2_status'))).toBe('3');
    expect(await openedAddresses(page)).toEqual(['https://play.store.example/apps/details?id=app.kavri']);
    expect(recorded('SELECT platform FROM bonus4_activations WHERE member_id = ?', session.userId)).toEqual([{ platform: 'Android' }]);
  });
});

describe('the support screens and the prompts at 360 px', () => {
  it.each(['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'])('fit the phone in %s', async (locale) => {
    // These stored statuses bring up both prompts without any counting: `#voteapp` on the first
    // screen and the `#voteapp2` banner on the purchases list.
    const shown = { ak_vote_app_status: '1', ak_vote_app2_status: '2' };
    const { page } = await member(`${locale}_feedback`, shown, locale);
    await page.waitForSelector('#feedback-dialog .dialog-message');
    await page.waitForSelector('#voteapp');
    expect(await fitsThePhone(page)).toBe(true);
    // Choosing a star changes what the prompt shows, so the width is measured again.
    await page.click('#voteapp #star1');
    expect(await fitsThePhone(page)).toBe(true);
    // The purchases list comes last because the banner awaited after the loop appears on that
    // screen.
    for (const kind of ['feedback_main', 'bonus4', 'cashback_list']) {
      await visit(page, `${locale}_${kind}`);
      await page.waitForSelector('#progress.hide', { state: 'attached' });
      expect(await fitsThePhone(page), kind).toBe(true);
    }
    await page.waitForSelector('#voteapp2');
    expect(await fitsThePhone(page)).toBe(true);
  });
});
