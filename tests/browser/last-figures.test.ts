import { describe, expect, it } from 'vitest';
import { phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const run = standInAndChromium();

/** What the poll tells this member, asked as the app asks. */
async function memberFigures(session: { userId: string; accessToken: string }) {
  const response = await fetch(`${run.standIn.base}/index.php?r=api.getEvents&${Date.now()}`, {
    method: 'POST',
    headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `user_id=${session.userId}&user_token=${session.accessToken}&platform=Android&version=1115&locale=de`,
  });
  const answer = (await response.json()) as { data: { balance: string; bonus: string; valute: string }; cnt_payment_orders: number };
  return { ...answer.data, waiting: answer.cnt_payment_orders };
}

describe('the last known money on a bad line', () => {
  it('shows a member the balance, bonus, waiting purchases and time in their locale, and keeps nothing of it after sign-out', async () => {
    const session = await run.standIn.register();
    const expected = await memberFigures(session);
    const { context, page } = await phonePage(run.browser, { storage: { ak_locale: 'de', ...session } });
    await page.goto(`${run.standIn.base}/index.html#de_cabinet`);
    // By default waitForSelector waits for a visible element, which a hidden progress indicator
    // would never become, so presence in the DOM is enough here.
    await page.waitForSelector('#progress.hide', { state: 'attached' });

    // The line goes bad: every poll fails until the app gives up and shows the bad-line screen.
    await run.standIn.admin('fault', { method: 'getEvents', status: 500, times: 100 });
    await page.reload();
    await page.waitForURL(/#de_badline\?from=2$/, { timeout: 40_000 });
    await page.waitForSelector('#last-figures:not(.hide)');
    // Each label is paired with the element right after it, so a value that is missing or out of
    // order changes the joined line and fails the comparison.
    const lines = await page.$$eval('#last-figures dt', (dts) => dts.map((dt) => `${dt.textContent} ${dt.nextElementSibling?.textContent}`));
    expect(lines).toEqual([
      `Guthaben ${expected.balance}${expected.valute}`,
      `Bonus ${expected.bonus}${expected.valute}`,
      `Käufe, die auf Cashback warten ${expected.waiting}`,
    ]);
    const since = await page.textContent('#last-figures time');
    // The time elapsed since the figures were stored varies from run to run, so the wording for
    // this minute, one minute ago and now are all accepted.
    const inGerman = await page.evaluate(() => [0, -1].map((n) => new Intl.RelativeTimeFormat('de', { numeric: 'auto', style: 'short' }).format(n, 'minute')));
    expect([...inGerman, new Intl.RelativeTimeFormat('de', { numeric: 'auto', style: 'short' }).format(0, 'second')]).toContain(since);
    expect(await page.getAttribute('#last-figures a', 'href')).toBe('#de_activations');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

    // The line is back: the retry leads to the cabinet, where the member signs out.
    await run.standIn.admin('reset', {});
    await page.click('#repeate');
    await page.waitForURL(/#de_cabinet$/);
    await page.waitForSelector('#progress.hide', { state: 'attached' });
    await page.click('#menu-control');
    await page.click('#logout');
    await page.waitForURL(/#de_main$/);
    const kept = await page.evaluate(() => Object.keys(localStorage));
    expect(kept).not.toContain('ak_last_figures');
    expect(kept).not.toContain('accessToken');
    await context.close();
  }, 90_000);
});
