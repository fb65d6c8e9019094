/*
 * Checks the balance screen from its single account request to the figures it prints. The answer
 * fills three places: the top balance, the balance box and the bonus box, whose form depends on
 * the tariff and on whether rouble amounts were sent. The screen stays under its progress overlay
 * until figures arrive or a tap removes it. Requests share one lock, so a test has to answer the
 * first before a second can go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMyData } from '../../src/common/account-data';
import { $, answer, bootApp, settle } from './harness';

const SESSION = { userId: 42, accessToken: 'tok' };

/**
 * `args` carries the query, so `?from=3` in English opens `en_cabinet_info?from=3`.
 */
async function openBalance(locale = 'en', args = '') {
  return bootApp({ address: `${locale}_cabinet_info${args}`, store: { ak_locale: locale, ...SESSION } });
}

/** The money block's boxes as amount line and caption line. */
function box(id: string): [string, string] {
  // A missing line gives an empty text instead of an exception, so an unfilled box compares as two
  // empty strings.
  return [$(id).querySelector('.amount-line')?.textContent ?? '', $(id).querySelector('.caption-line')?.textContent ?? ''];
}

const hidden = (id: string) => $(id).classList.contains('hide');

describe('balance screen', () => {
  it('asks for the account with the session, platform, version and locale, in that order', async () => {
    const fake = await openBalance();
    expect(fake.request('getMyData').body).toBe('user_id=42&user_token=tok&platform=Android&version=1115&locale=en');
  });

  // Tariffs 0, 1 and 4 add the bonus: 10.50 + 2 gives `12.50` with two decimals. Tariffs 2 and 3
  // show the balance alone as a plain number, so `10.50` becomes `10.5`.
  it.each([
    ['Max', 1, '12.50', false],
    ['Max+', 4, '12.50', false],
    ['no tariff yet', 0, '12.50', false],
    ['Lite', 2, '10.5', true],
    ['Trial', 3, '10.5', true],
  ])('%s (tariff %i): top balance %s, bonus hidden %s', async (_name, tariff, top, bonusHidden) => {
    await openBalance();
    await answer('getMyData', { code: 0, data: { tariff, balance: '10.50', bonus: '2', valute: '$' } });
    expect($('top-balance').textContent).toBe(top);
    // The box repeats the sent text unchanged, while the top line shows a calculated number.
    expect(box('balance')).toEqual(['10.50$', 'Balance']);
    expect(hidden('bonus')).toBe(bonusHidden);
    // The plus sign between the boxes must go with the bonus, or it would stand there with nothing
    // to add.
    expect(hidden('money-plus')).toBe(bonusHidden);
    if (!bonusHidden) expect(box('bonus')).toEqual(['2$', 'Bonus']);
    expect($('progress').className).toBe('progress hide');
  });

  it('adds balance and bonus exactly, with two decimals', async () => {
    await openBalance();
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004; the screen must show `0.30`.
    await answer('getMyData', { code: 0, data: { tariff: 1, balance: '0.1', bonus: '0.2', valute: '€' } });
    expect($('top-balance').textContent).toBe('0.30');
    expect(box('bonus')).toEqual(['0.2€', 'Bonus']);
  });

  it('shows the rouble form in Russian words in every locale, the top still in dollars', async () => {
    await openBalance('en');
    await answer('getMyData', {
      code: 0,
      data: { tariff: 1, balance: '10.5', bonus: '2', valute: '$', balance_ru: '945.00', bonus_ru: '180', currency: '10.5' },
    });
    // The sum uses the plain amounts, 10.5 + 2, and not the rouble ones. `currency` supplies the
    // figure in the caption under the rouble balance.
    expect($('top-balance').textContent).toBe('12.50');
    expect(box('balance')).toEqual(['945.00руб.', 'по курсу 10.5$']);
    expect(box('bonus')).toEqual(['180руб.', 'бонус']);
  });

  it('shows a Lite member the rouble balance alone', async () => {
    await openBalance('de');
    await answer('getMyData', { code: 0, data: { tariff: 2, balance: '7.00', bonus: '3', balance_ru: '630', bonus_ru: '270', currency: '7' } });
    // The tariff rule holds in the rouble form as well: 7.00 is shown as `7`, and the bonus of 3
    // is neither added nor shown.
    expect($('top-balance').textContent).toBe('7');
    expect(box('balance')).toEqual(['630руб.', 'по курсу 7$']);
    expect(hidden('bonus')).toBe(true);
  });

  it('treats a null rouble balance as absent and unreadable amounts as 0, showing what was sent', async () => {
    await openBalance();
    // The null `balance_ru` selects the ordinary form. In the sum `n/a` and null both count as 0,
    // while the boxes print the sent text, so a null bonus leaves just the currency sign.
    await answer('getMyData', { code: 0, data: { tariff: 1, balance: 'n/a', bonus: null, valute: '$', balance_ru: null } });
    expect($('top-balance').textContent).toBe('0.00');
    expect(box('balance')).toEqual(['n/a$', 'Balance']);
    expect(box('bonus')).toEqual(['$', 'Bonus']);
  });

  it('counts figures of another type than text as absent, so no junk such as "5 5" shows', async () => {
    await openBalance();
    // The values are numbers where text is expected. Amount and unit stay empty, and the sum
    // treats them as 0 instead of making 10.00 of them.
    await answer('getMyData', { code: 0, data: { tariff: 1, balance: 5, bonus: 5, valute: 5 } });
    expect($('balance').querySelector('.amount')?.textContent).toBe('');
    expect($('balance').querySelector('.unit')?.textContent).toBe('');
    expect($('top-balance').textContent).toBe('0.00');
  });

  it('shows a refusal as a failure notice under the overlay, which a tap removes', async () => {
    await openBalance();
    await answer('getMyData', { code: 120, descr: 'Service busy, try later' });
    expect($('notices').querySelector('.failure')?.textContent).toBe('Service busy, try later');
    expect($('top-balance').textContent).toBe('');
    expect($('balance').childElementCount).toBe(0);
    // A refusal does not lift the overlay; the tap below does.
    expect($('progress').className).toBe('progress');
    $('progress').click();
    expect($('progress').className).toBe('progress hide');
  });

  it('says on an empty answer that none came, keeps the figures, and frees the lock', async () => {
    const fake = await openBalance();
    await answer('getMyData', '');
    expect($('progress').className).toBe('progress');
    expect($('notices').textContent).toBe('The service sent no usable answer. Please try again in a moment.');
    const fill = vi.fn();
    // This call gets through only if the empty answer released the lock; otherwise `fill` would
    // never run and one request would be counted.
    getMyData(fill);
    await answer('getMyData', { code: 0, data: {} });
    expect(fill).toHaveBeenCalledOnce();
    expect(fake.sent('getMyData')).toHaveLength(2);
  });

  it('drops a second request while the first is in flight', async () => {
    const fake = await openBalance();
    const second = vi.fn();
    getMyData(second);
    expect(fake.sent('getMyData')).toHaveLength(1);
    await answer('getMyData', { code: 0, data: { tariff: 2, balance: '1' } });
    // The dropped call is not queued either: its callback stays silent even when the first answer
    // arrives.
    expect(second).not.toHaveBeenCalled();
    expect($('top-balance').textContent).toBe('1');
  });

  it('leads back to the cabinet whatever `from` says, and on to purchases, payout and rules', async () => {
    // `from` is set on purpose to a value the back link has to ignore.
    await openBalance('en', '?from=3');
    await settle();
    const href = (selector: string) => document.querySelector(selector)?.getAttribute('href');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    expect([...document.querySelectorAll('.info-actions a')].map((a) => a.getAttribute('href'))).toEqual([
      '#en_cashback_list?from=5',
      '#en_cashback_payout?from=1',
    ]);
    expect(href('.more-info')).toBe('#en_rules?from=1');
    expect(document.querySelector('.rate-note')).toBeNull();
  });

  it('carries the rate note in the ru copy only', async () => {
    await openBalance('ru');
    // The stored locale and the address prefix are both `ru`; the English test above expects no
    // such element at all.
    expect(document.querySelector('.rate-note')?.textContent).toBe('Обратите внимание, сумма меняется из за прыгающего курса $.');
    expect(document.querySelector('.top-balance-line')?.textContent).toBe('Баланс: $');
  });
});
