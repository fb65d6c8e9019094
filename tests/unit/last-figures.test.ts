/*
 * Checks the panel that shows a member's last known money on the screens without a connection. The
 * main path boots the cabinet, answers its getEvents poll, moves the fake clock and opens the
 * bad-line screen, where the panel is read as plain lines of text. The other tests plant or look
 * up the stored ak_last_figures value directly, to see whose figures are shown and when they are
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { openAddress } from '../../src/shell/navigation';
import { $, answer, bootApp, settle } from './harness';

const SESSION = { ak_locale: 'en', userId: '42', accessToken: 'tok' };
const FIVE_MINUTES = 5 * 60_000;

/**
 * The given data is spread last, so a test can override status, vip or valute as well as add its
 * own fields. The 4 in cnt_payment_orders sits outside data and becomes the line about waiting
 * purchases.
 */
function poll(data: Record<string, unknown>) {
  return { code: 0, config: {}, data: { status: 1, vip: 0, valute: '$', ...data }, cnt_payment_orders: 4, shops_categories: [] };
}

/** The panel's lines as shown: caption and figure. */
function panelLines(): string[] {
  const place = document.getElementById('last-figures');
  // A panel that is absent and one that is merely hidden both count as showing nothing.
  if (!place || place.classList.contains('hide')) return [];
  return [...place.querySelectorAll('dt')].map((dt) => `${dt.textContent} ${dt.nextElementSibling?.textContent}`);
}

async function cabinetThenBadLine(data: Record<string, unknown>) {
  const fake = await bootApp({ address: 'en_cabinet', store: SESSION, ready: true });
  await answer('getEvents', poll(data));
  // The clock moves after the poll was handled and before the screen opens, so the age shown is
  // that of the figures: 5 min.
  fake.advance(FIVE_MINUTES);
  openAddress('en_badline?from=2');
  await settle();
  return fake;
}

describe('the last known money', () => {
  it('shows the poll’s balance, bonus and waiting purchases on the bad-line screen, with the time since', async () => {
    await cabinetThenBadLine({ tariff: 1, balance: '10.50', bonus: '2' });
    expect(panelLines()).toEqual(['Balance 10.50$', 'Bonus 2$', 'Purchases awaiting cashback 4']);
    expect($('last-figures').querySelector('time')?.textContent).toMatch(/5 min/);
    expect($('last-figures').querySelector('a')?.getAttribute('href')).toBe('#en_activations');
    // The Part's own control is still there and still leads back.
    expect($('repeate').textContent).toBe('Retry upload');
  });

  it('leaves the bonus out where it does not count toward the balance, and shows on the offline screen too', async () => {
    const fake = await cabinetThenBadLine({ tariff: 2, balance: '7', bonus: '2' });
    expect(panelLines()).toEqual(['Balance 7$', 'Purchases awaiting cashback 4']);
    openAddress('de_offline');
    await settle();
    expect(panelLines()).toEqual(['Guthaben 7$', 'Käufe, die auf Cashback warten 4']);
    expect($('last-figures').querySelector('time')?.textContent).toMatch(/vor 5 Min/);
    fake.request('checkVersion').reply(200, { code: 120 });
  });

  it.each([
    ['a guest', { ak_locale: 'en' }],
    ['another member signed in', { ...SESSION, userId: '43' }],
    ['a member without a token', { ak_locale: 'en', userId: '42' }],
    ['figures that are not what the cabinet writes', { ...SESSION, ak_last_figures: '{"u":"42","b":"1","n":null,"v":"$","w":1,"t":1e300}' }],
    ['an amount that is a page of text', { ...SESSION, ak_last_figures: JSON.stringify({ u: '42', b: '9'.repeat(40), n: null, v: '$', w: 1, t: 1 }) }],
    ['a stored value that is no JSON', { ...SESSION, ak_last_figures: '{"u":' }],
  ])('shows nothing to %s', async (_who, store) => {
    // Good figures of member 42. The session cases leave them in place, so only the session can be
    // what hides them; the cases with their own ak_last_figures overwrite them in the spread
    // below.
    const kept = { ak_last_figures: JSON.stringify({ u: '42', b: '10', n: '1', v: '$', w: 2, t: 1_700_000_000_000 }) };
    await bootApp({ address: 'en_badline', store: { ...kept, ...store } });
    expect(panelLines()).toEqual([]);
    expect($('repeate')).toBeTruthy();
  });

  it('is gone from the store after sign-out', async () => {
    const fake = await bootApp({ address: 'en_cabinet', store: SESSION, ready: true });
    await answer('getEvents', poll({ tariff: 1, balance: '1', bonus: '0' }));
    // Without this check the one after sign-out would also pass if nothing had ever been stored.
    expect(fake.data.has('ak_last_figures')).toBe(true);
    $('logout').click();
    await settle();
    expect(fake.data.has('ak_last_figures')).toBe(false);
    fake.pending().forEach((request) => request.reply(200, { code: 1 }));
  });
});
