import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPayoutData } from '../../service/api/methods/payout-data';
import { openedAddresses, phonePage } from './chromium';
import { standInAndChromium } from './stand-in-run';

const LOCALES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'];

/**
 * Its getters throw until the service and the browser have started, so read run.standIn and
 * run.browser inside a test or helper, not while the file is loading.
 */
const run = standInAndChromium();

interface OrderRow {
  id: number;
  method: string;
  data_sealed: string;
  /**
   * In cents: the accepted bitcoin order below holds 945 here and reads 9.45$ on the page.
   */
  sum_commercial_cents: number;
  commercial: number;
}

/**
 * Oldest first, so index 0 stays the member's first order after an edit. The session keeps the id
 * as a string, hence the conversion.
 */
function orders(memberId: string): OrderRow[] {
  return run.standIn.service.deps.db.prepare('SELECT * FROM payout_orders WHERE member_id = ? ORDER BY id').all(Number(memberId)) as OrderRow[];
}

/**
 * Unseals the stored record with the running service's own cipher and the member's id, so that a
 * test can compare single fields such as wallet.
 */
function orderData(memberId: string, row: OrderRow): Record<string, string> {
  return openPayoutData(run.standIn.service.deps.cipher, Number(memberId), row.data_sealed);
}

/** The data record of each order the page sent, by API method. */
function watchOrders(page: Page): Array<{ method: string; form: URLSearchParams }> {
  // The listener keeps adding to this array after it is returned, so a test reads it once the page
  // has shown the answer it waits for.
  const seen: Array<{ method: string; form: URLSearchParams }> = [];
  page.on('request', (request) => {
    // From r=api.cashoutEditOrder the group takes cashoutEditOrder; calls that do not match are
    // left out. A request without a body gives an empty form instead of an error.
    const match = /r=api\.(cashout\w+)/.exec(request.url());
    if (match) seen.push({ method: match[1], form: new URLSearchParams(request.postData() ?? '') });
  });
  return seen;
}

async function loaded(page: Page): Promise<void> {
  // The default wait is for a visible element, which a hidden overlay would never satisfy;
  // attached accepts it.
  await page.waitForSelector('#progress.hide', { state: 'attached' });
}

async function fitsThePhone(page: Page): Promise<void> {
  // scrollWidth includes content that overflows sideways, so a single element that is too wide
  // pushes it past 360.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
}

/** A new member on the cabinet (which fills the config cache), then on the payout screen by the balance screen. */
async function memberOnPayout(locale = 'en') {
  const session = await run.standIn.register();
  const { context, page } = await phonePage(run.browser, { storage: { ak_locale: locale, ...session } });
  // Listening starts before the first navigation, so that no order request goes unrecorded.
  const sent = watchOrders(page);
  await page.goto(`${run.standIn.base}/index.html#${locale}_cabinet_info`);
  await loaded(page);
  await page.click('.withdrawal');
  await page.waitForURL(new RegExp(`#${locale}_cashback_payout\\?from=1$`));
  await loaded(page);
  return { context, page, sent, memberId: session.userId };
}

async function placeQiwiOrder(page: Page, wallet: string): Promise<void> {
  await page.selectOption('#payout-methods', 'qiwi');
  await page.locator('#method-qiwi textarea[name=wallet]').fill(wallet);
  await page.locator('#method-qiwi textarea[name=country_name]').fill('Россия');
  await page.click('#cashout-go');
  await page.waitForSelector('#notices .success');
  // In de the list stands inside the form block, hidden again after an order.
  await page.waitForSelector('#payout-list .payout-order', { state: 'attached' });
}

describe('withdrawing on the stand-in service', () => {
  it.each(LOCALES)('places an order and edits it in %s, within 360 px', async (locale) => {
    const { page, sent, memberId } = await memberOnPayout(locale);
    // The screen was entered with from=1, which sends the back link to cabinet_info.
    expect(await page.getAttribute('#back-link', 'href')).toBe(`#${locale}_cabinet_info`);
    await placeQiwiOrder(page, '+79001112233');
    expect(sent[0].method).toBe('cashoutNewOrder');
    // Compared as text, so the order of the keys counts, and fields left blank must be sent as
    // empty strings.
    expect(sent[0].form.get('data')).toBe('{"wallet":"+79001112233","country_name":"Россия","email":"","phone":""}');
    expect(await page.isHidden('#payout-form')).toBe(true);
    expect(await page.textContent('#payout-list .amount')).toBe('10.50$');
    await fitsThePhone(page);

    // The edit button must be visible to be clicked, and choosing a method brings the form block
    // back with the list in it. Taking payeer rather than qiwi also makes the later check prove
    // that editing switches the method back.
    if (locale === 'de') {
      expect(await page.isHidden('#payout-list')).toBe(true);
      await page.selectOption('#payout-methods', 'payeer');
    }
    await page.click('#payout-list .order-edit');
    expect(await page.inputValue('#method-qiwi textarea[name=wallet]')).toBe('+79001112233');
    expect(await page.inputValue('#payout-methods')).toBe('qiwi');
    await page.locator('#method-qiwi textarea[name=wallet]').fill('+79004445566');
    await page.click('#cashout-go');
    await page.waitForSelector('#notices .success');
    // The wait for a success notice could be met by the one from the first order, so the button
    // must also have left its busy state.
    await page.waitForFunction(() => document.querySelector('#cashout-go')?.getAttribute('aria-busy') === 'false');
    expect(sent.map((s) => s.method)).toEqual(['cashoutNewOrder', 'cashoutEditOrder']);
    expect(sent[1].form.get('order_id')).toBe(String(orders(memberId)[0].id));
    // Read again after the edit: the same row must now hold the new wallet.
    const [order] = orders(memberId);
    expect(orderData(memberId, order).wallet).toBe('+79004445566');
    await fitsThePhone(page);
  });

  it('withdraws by a method with the extra commission once the member accepts it', async () => {
    const { page, sent, memberId } = await memberOnPayout();
    await page.selectOption('#payout-methods', 'bitcoin');
    await page.locator('#method-bitcoin textarea[name=wallet]').fill('bc1qexample');
    await page.click('#cashout-go');
    await page.waitForSelector('#notices .failure.offer');
    // The first answer is only an offer: no order is stored before the member accepts it, and the
    // typed wallet stays in the form.
    expect(orders(memberId)).toHaveLength(0);
    expect(await page.inputValue('#method-bitcoin textarea[name=wallet]')).toBe('bc1qexample');
    await page.click('#notices .offer .button.primary');
    await page.waitForSelector('#notices .success');
    expect(sent.map((s) => s.form.get('commercial'))).toEqual(['0', '1']);
    expect(sent[1].form.get('data')).toBe(sent[0].form.get('data'));
    const [order] = orders(memberId);
    // The extra 10% comes off the 10.50$ that the qiwi order shows: 1050 - 105 = 945 cents.
    expect([order.method, order.commercial, order.sum_commercial_cents]).toEqual(['bitcoin', 1, 945]);
    await page.waitForSelector('#payout-currency');
    expect(await page.textContent('#payout-list .amount')).toBe('9.45$');
    expect(await page.$$eval('#payout-currency p', (lines) => lines.map((p) => p.textContent))).toEqual([
      'Currency: $1 = 70rub.',
      'Our commission: 30%',
      'Additional Commission: 10%',
    ]);
  });

  it('points to the rules on a refused order, and brings the typed details back from them', async () => {
    const { page } = await memberOnPayout();
    // This order sets up the refusal: the payeer attempt below comes while it is already on the
    // member's account.
    await placeQiwiOrder(page, '+79001112233');
    await page.selectOption('#payout-methods', 'payeer');
    await page.locator('#method-payeer textarea[name=wallet]').fill('P1234567');
    await page.click('#cashout-go');
    await page.waitForSelector('#notices .failure a');
    await page.click('#notices .failure a');
    await page.waitForURL(/#en_rules\?from=1$/);
    await loaded(page);
    await page.click('#back-link');
    await page.waitForURL(/#en_cashback_payout$/);
    // The payeer block is open again without a new choice, so the method survives the visit to the
    // rules as well as the text.
    await page.waitForSelector('#method-payeer:not(.hide)');
    expect(await page.inputValue('#method-payeer textarea[name=wallet]')).toBe('P1234567');
  });
});

describe('choosing a tariff from the payout screen', () => {
  it.each(LOCALES)('chooses Lite in %s and returns to the payout screen', async (locale) => {
    const { page, memberId } = await memberOnPayout(locale);
    await page.click('#tariff');
    await page.waitForURL(new RegExp(`#${locale}_tariff\\?from=2$`));
    await page.waitForSelector('#tab1.current');
    expect(await page.getAttribute('#back-link', 'href')).toBe(`#${locale}_cashback_payout`);
    await page.click('#tab2');
    await page.waitForSelector('#tab2.current');
    await page.click('#tariff2 .button');
    await page.waitForURL(new RegExp(`#${locale}_cashback_payout$`));
    await loaded(page);
    expect(run.standIn.service.deps.db.prepare('SELECT tariff FROM members WHERE id = ?').get(Number(memberId))).toEqual({ tariff: 2 });
    // Local storage holds strings, so the tariff is '2' here and the number 2 in the member's row.
    expect(await page.evaluate(() => localStorage.getItem('ak_user_tariff'))).toBe('2');
    expect(await page.textContent('#tariff')).not.toBe('');
    // The address carries no from=1 after this return, so the back link leads to cabinet and not
    // to cabinet_info.
    expect(await page.getAttribute('#back-link', 'href')).toBe(`#${locale}_cabinet`);
    expect(await page.isHidden('#payout-commission')).toBe(true);
    await fitsThePhone(page);
  });

  it('shows a tariff\'s details, and the back link returns to the tabs before it leaves', async () => {
    const { page } = await memberOnPayout();
    await page.click('#tariff');
    await page.waitForSelector('#tab1.current');
    await page.click('#tariff1 .content-link');
    await page.waitForSelector('#tariff-main.hide', { state: 'attached' });
    expect(await page.textContent('#tariff-info')).toContain('Max');
    await page.click('#back-link');
    await page.waitForSelector('#tariff-main:not(.hide)');
    // The first step back only closes the details and leaves the address as it was; the second one
    // leaves for the payout screen.
    expect(page.url()).toMatch(/#en_tariff\?from=2$/);
    await page.click('#back-link');
    await page.waitForURL(/#en_cashback_payout$/);
  });
});

describe('a credited cashback', () => {
  /** A member whose order the service has paid, back on the cabinet, whose poll announces it. */
  async function paidMember(locale: string, noticeType = 100) {
    const { context, page, memberId } = await memberOnPayout(locale);
    await placeQiwiOrder(page, '+79001112233');
    // The notice type given here comes back in the address the cabinet opens: 101 leads to
    // cashback_pay?type=101.
    const response = await fetch(`${run.standIn.base}/__admin/order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orders(memberId)[0].id, notice_type: noticeType }),
    });
    expect((await response.json()) as { ok: boolean }).toMatchObject({ ok: true });
    await page.click('#back-link');
    await page.waitForURL(new RegExp(`#${locale}_cabinet_info$`));
    // The first step back went to cabinet_info, this one goes on to the cabinet. No click follows,
    // because the poll itself moves the page to the cashback screen.
    await page.click('#back-link');
    await page.waitForURL(new RegExp(`#${locale}_cashback_pay\\?type=${noticeType}&reward=`));
    await loaded(page);
    return { context, page, memberId };
  }

  it.each(LOCALES)('is announced by the poll in %s, and a member who liked it is asked for a store review', async (locale) => {
    const { page } = await paidMember(locale);
    // The Russian screen shows roubles: 12.5$ at 70 roubles to the dollar is 875.
    expect(await page.textContent('#reward')).toBe(locale === 'ru' ? '875 руб.' : '12.5$');
    if (locale !== 'fr') expect(await page.$$eval('.percents3', (e) => e.map((x) => x.textContent))).toEqual(['11']);
    await fitsThePhone(page);
    await page.click('#pay-liked');
    await page.waitForURL(new RegExp(`#${locale}_cashback_success$`));
    await loaded(page);
    expect(await page.getAttribute('#market-place', 'href')).toBe('https://play.store.example/apps/details?id=app.kavri');
    await fitsThePhone(page);
    await page.click('#market-place');
    // The whole list is compared, so a tap that opened the store twice would fail too.
    expect(await openedAddresses(page)).toEqual(['https://play.store.example/apps/details?id=app.kavri']);
  });

  it('delivers what a member who did not like it wrote, then opens the cabinet', async () => {
    const { page, memberId } = await paidMember('en', 101);
    await page.click('#pay-disliked');
    // The guillemets and Cyrillic letters show whether the text survives the request's encoding on
    // its way to the database.
    await page.fill('#feedback', 'The payout took too long, «почему?»');
    await page.click('#feedback-send');
    // The click can return before the message is delivered, so the database is read only once the
    // page has moved on.
    await page.waitForURL(/#en_cabinet$/);
    const opinions = run.standIn.service.deps.db.prepare('SELECT msg FROM opinion_messages WHERE member_id = ?').all(Number(memberId));
    expect(opinions).toEqual([{ msg: 'The payout took too long, «почему?»' }]);
    await loaded(page);
  });
});
