/*
 * Checks where a start leads. With a listed locale in the store the app routes by itself, to the
 * cabinet with a session and to the landing screen without one; otherwise it asks the service
 * through selectLocale and goes on from the answer. A fragment naming a real screen skips that
 * routing. The last group watches the moment at which the first screen's code is fetched.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenKind } from '../../src/shell/screen-kind';
import { current, hasScreen } from '../../src/shell/screen';
import { $, address, answer, bootApp } from './harness';

describe('start-up routing', () => {
  // A session needs both a non-zero userId and a non-empty token; an empty, absent or zero value
  // leads to the landing screen.
  it.each([
    [{ ak_locale: 'de', userId: 42, accessToken: 't' }, 'de_cabinet'],
    [{ ak_locale: 'de', userId: 42, accessToken: '' }, 'de_main'],
    [{ ak_locale: 'de', userId: 42 }, 'de_main'],
    [{ ak_locale: 'de', userId: 0, accessToken: 't' }, 'de_main'],
  ])('routes from the store without a request: %o', async (store, expected) => {
    const fake = await bootApp({ store });
    expect(fake.address.read()).toBe(expected);
    expect(fake.sent('selectLocale')).toHaveLength(0);
  });

  it('asks the service on a first start and stores the locale it names', async () => {
    const fake = await bootApp({ language: 'en-US' });
    const request = fake.request('selectLocale');
    expect(request.body).toBe('locale=en-US');
    await answer('selectLocale', { code: 0, locale: 'en' });
    expect(fake.data.get('ak_locale')).toBe('en');
    expect(address()).toBe('en_main');
  });

  it.each([[{ code: 0, locale: 'xx' }], [{ code: 0 }]])('takes ru for a locale outside the list: %o', async (body) => {
    const fake = await bootApp({ language: 'en-US' });
    await answer('selectLocale', body);
    expect(fake.data.get('ak_locale')).toBe('ru');
    expect(address()).toBe('ru_main');
  });

  // The match with the list is exact, so EN in capitals is no locale either, and the device's
  // language is sent instead of the stored value.
  it.each(['xx', '', 'EN'])('treats a stored locale %j outside the list as none and asks the service', async (kept) => {
    const fake = await bootApp({ language: 'de-DE', store: { ak_locale: kept } });
    expect(fake.request('selectLocale').body).toBe('locale=de-DE');
    await answer('selectLocale', { code: 0, locale: 'de' });
    expect(address()).toBe('de_main');
  });

  it('sends an empty locale when the device names none', async () => {
    const fake = await bootApp();
    expect(fake.request('selectLocale').body).toBe('locale=');
  });

  it('opens the ru offline screen on 120, keeps no locale, and still refreshes the config cache', async () => {
    const fake = await bootApp({ language: 'en-US', store: { ak_app_config_version: 3 } });
    // The config is taken over although the code is not 0. As no locale is stored, the next start
    // will ask the service again.
    await answer('selectLocale', { code: 120, config: { app_config_version: 4, percent: 7 } });
    expect(address()).toBe('ru_offline');
    expect(fake.data.has('ak_locale')).toBe(false);
    expect(fake.data.get('ak_percent')).toBe('7');
  });

  it('stays under its overlay on another code or an empty body', async () => {
    const fake = await bootApp({ language: 'de' });
    await answer('selectLocale', { code: 5 });
    expect(address()).toBe('index');
    expect($('progress').className).toBe('progress');
    // Tapping the overlay must not dismiss it, since no screen lies behind it yet; the class would
    // gain hide if it did.
    $('progress').click();
    expect($('progress').className).toBe('progress');
    expect(fake.data.has('ak_locale')).toBe(false);
  });

  it('starts the screen named by the fragment directly', async () => {
    const fake = await bootApp({ address: 'en_offline', store: { ak_locale: 'en' } });
    expect(address()).toBe('en_offline');
    expect(fake.sent('checkVersion')).toHaveLength(1);
  });

  it('starts the start-up screen for an unknown fragment', async () => {
    const fake = await bootApp({ address: 'xx_nothing', store: { ak_locale: 'en' } });
    expect(fake.address.read()).toBe('en_main');
  });
});

describe('the first screen of a start', () => {
  it.each([
    [{ ak_locale: 'de', userId: 42, accessToken: 't' }, 'cabinet'],
    [{ ak_locale: 'de' }, 'main'],
  ] as const)('is fetched as the app starts, before the start-up screen routes to it: %o', async (store, kind) => {
    const { registry } = await import('../../src/registry');
    const row = registry[kind] as ScreenKind;
    const real = row.load!;
    const loads: string[] = [];
    // The registry is shared by the tests, so its loader is wrapped for this one and put back in
    // the finally block. The wrapper notes whether a screen existed when the fetch began, then
    // hands over to the real loader.
    row.load = () => {
      loads.push(hasScreen() ? current().address : 'before any screen');
      return real();
    };
    try {
      const fake = await bootApp({ store });
      // Just the first fetch is checked: it has to begin before the start-up screen exists, which
      // saves waiting for the routing.
      expect(loads[0]).toBe('before any screen');
      expect(fake.address.read()).toBe(`de_${kind}`);
    } finally {
      row.load = real;
    }
  });

  // The names constructor and toString are inherited by ordinary objects, so a careless lookup in
  // the registry would find something for them. The third address pairs a real screen with an
  // unlisted locale.
  it.each(['en_constructor', 'en_toString?from=1', 'xx_cabinet'])('routes from an address naming no screen (%j) without fault', async (odd) => {
    await bootApp({ address: odd, store: { ak_locale: 'en' } });
    expect(address()).toBe('en_main');
  });
});
