/*
 * Boots the whole app at a chosen address and store, then checks which address, texts and requests
 * result. The tests drive it from outside: fake.navigate changes the fragment, answer and reply
 * finish requests, fake.advance moves the clock, and settle lets the promise work that follows run
 * before anything is checked. Two tests replace a loader in the shared screen registry and put it
 * back afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenKind } from '../../src/shell/screen-kind';
import { nav, closeProgress } from '../../src/shell/navigation';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle } from './harness';

describe('screen arguments', () => {
  // Each row is an address, an argument name and its expected value. An absent or empty argument
  // reads as the number 0, a repeated one gives its last value, and a second = cuts the value off,
  // so a=b=c=d gives 'b'. Percent escapes stay as they are.
  it.each([
    ['en_badline?from=2', 'from', '2'],
    ['en_badline', 'from', 0],
    ['en_badline?from=', 'from', 0],
    ['en_badline?from=1&from=3', 'from', '3'],
    ['en_badline?type=100&reward=5%24%20x', 'reward', '5%24%20x'],
    ['en_badline?a=b=c=d', 'a', 'b'],
  ])('%s gives %s = %o, undecoded', async (start, name, value) => {
    await bootApp({ address: start, store: { ak_locale: 'en' } });
    expect(nav(name)).toBe(value);
  });
});

describe('screens', () => {
  it('takes ru for every page state when the store has no locale, and the layout locale from the name', async () => {
    await bootApp({ address: 'de_badline' });
    // Two locales are in play: the page state takes the stored one and falls back to ru, while the
    // document language and the fixed texts follow the de prefix of the address.
    expect(current().c.locale).toBe('ru');
    expect(document.documentElement.lang).toBe('de');
    expect($('repeate').textContent).toBe('Erneut laden');
  });

  it('leads the retry control to the start-up screen without from, and to the landing screen with from=1', async () => {
    const fake = await bootApp({ address: 'en_badline', store: { ak_locale: 'en' } });
    $('repeate').click();
    expect(address()).toBe('index');
    fake.navigate('en_badline?from=1');
    // The new screen is built asynchronously; without this wait the lookup below could still find
    // the control of the screen being left.
    await settle();
    $('repeate').click();
    expect(address()).toBe('en_main');
  });

  it('hides the overlay on a tap, and an answer arriving later leaves it hidden', async () => {
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en' } });
    $('progress').click();
    expect($('progress').className).toBe('progress hide');
    await answer('getConfig', { code: 0, config: { percent: 7 } });
    expect($('progress').className).toBe('progress hide');
    closeProgress(null);
    expect(fake.pending()).toHaveLength(0);
  });

  it('follows the browser back step to the screen in the fragment', async () => {
    const fake = await bootApp({ address: 'en_offline', store: { ak_locale: 'en' } });
    fake.navigate('en_badline?from=1');
    await settle();
    expect(address()).toBe('en_badline?from=1');
    // Leaving the offline screen cancels its version check, so a late answer cannot move the user
    // off the screen they went to.
    expect(fake.sent('checkVersion')[0].aborted).toBe(true);
  });
});

describe('offline screen', () => {
  it('asks again every 10 s as a new screen, and opens the landing screen of the stored locale once the service is back', async () => {
    // Address and store differ in locale on purpose: ending at en_main rather than de_main shows
    // that the stored one decides.
    const fake = await bootApp({ address: 'de_offline', store: { ak_locale: 'en' } });
    expect(fake.request('checkVersion').form()).toEqual({ version: '1115' });
    fake.advance(10_000);
    await settle();
    // The count includes the cancelled request: the first belongs to the screen that was replaced,
    // the second to the one opened after 10 s.
    expect(fake.sent('checkVersion')).toHaveLength(2);
    expect(fake.sent('checkVersion')[0].aborted).toBe(true);
    await answer('checkVersion', { code: 0 });
    expect(address()).toBe('en_main');
  });

  it('checks at once on resume and never gives up on a bad line', async () => {
    const fake = await bootApp({ address: 'en_offline', store: { ak_locale: 'en' } });
    // Status 0 is what a browser request reports when the connection itself fails.
    fake.request('checkVersion').reply(0);
    fake.resume();
    await settle();
    expect(fake.pending()).toHaveLength(1);
    // Eight failed rounds of one second each stay under the 10 s interval, so this covers the
    // retries within one screen.
    for (let i = 0; i < 8; i += 1) {
      fake.advance(1000);
      fake.pending().forEach((r) => r.reply(0));
    }
    expect(address()).toBe('en_offline');
  });
});

describe('a layout that cannot be fetched', () => {
  it('is tried again a few seconds later', async () => {
    const { registry } = await import('../../src/registry');
    const row = registry.badline as ScreenKind;
    // Kept before the row is changed, so that the replacement can call the real loader and the
    // finally block can restore it. The registry is shared, and a replaced loader left in place
    // would reach later tests.
    const real = row.load!;
    let failures = 1;
    // The count is compared before it drops: the first call sees 1 > 0 and rejects, the second
    // sees 0 > 0 and loads for real.
    row.load = () => (failures-- > 0 ? Promise.reject(new Error('offline')) : real());
    try {
      const fake = await bootApp({ address: 'en_badline', store: { ak_locale: 'en' } });
      expect(document.getElementById('repeate')).toBeNull();
      fake.advance(3000);
      await settle();
      expect(document.getElementById('repeate')).not.toBeNull();
    } finally {
      row.load = real;
    }
  });

  it('is tried again as well when only its fixed texts cannot be fetched', async () => {
    const { registry } = await import('../../src/registry');
    const row = registry.badline as ScreenKind;
    const real = row.load!;
    let failures = 1;
    // The layout itself loads, and only its texts fail once. The module is copied into a new
    // object because the exports of an imported module cannot be reassigned.
    row.load = () =>
      real().then((module) => ({
        ...module,
        texts: (locale) => (failures-- > 0 ? Promise.reject(new Error('offline')) : module.texts!(locale)),
      }));
    try {
      const fake = await bootApp({ address: 'en_badline', store: { ak_locale: 'en' } });
      expect(document.getElementById('repeate')).toBeNull();
      fake.advance(3000);
      await settle();
      expect(document.getElementById('repeate')?.textContent).toBe('Retry upload');
    } finally {
      row.load = real;
    }
  });
});

describe('fixed texts of the start-up and information screens', () => {
  // The store says ru in every row, so a text in the language of the address prefix can only have
  // come from the address.
  it.each([
    ['de_offline', 'h1', 'Dienst vorübergehend nicht verfügbar!'],
    ['tr_badline', '#repeate', 'Yeniden yükle'],
    ['fr_baduser', '#baduser-logout', 'Se déconnecter du compte'],
    ['es_main', '#cabinet-retry', 'Reintentar'],
    ['pt_main', '.guide h2', 'Como funciona?'],
    ['de_contacts', '.info-title', 'Kontakt'],
    ['tr_news', '.info-title', 'Haberler'],
    ['fr_bad_activations', '.history-link a', 'Ouvrir l’historique des activations'],
  ])('%s shows its own locale’s texts while the stored locale is ru', async (start, selector, expected) => {
    await bootApp({ address: start, store: { ak_locale: 'ru' } });
    expect(document.querySelector(selector)?.textContent).toBe(expected);
  });
});
