/*
 * Checks which address opens after the native opener has been asked for the AliExpress app. The
 * harness records the native call, the test answers it by hand, and the fallback to a browser
 * address follows from that answer. Platforms judge the answer differently, and one without an
 * opener goes straight to the browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openInAliexpressApp } from '../../src/shops/aliexpress-opening';
import { bootApp, setPlatformName } from './harness';

/**
 * The addresses all differ, so the recorded one shows which fallback was taken.
 */
const ADDRESSES = {
  type: 3,
  count: '2',
  first: 'https://ali.test/app',
  second: 'https://ali.test/android-browser',
  ios: 'https://ali.test/ios-app',
  browser: 'https://ali.test/browser',
};

// Undoes the platform a test has set, so that it does not leak into the next one.
afterEach(() => setPlatformName('Android'));

/** The one opening of the shop screen and the purchases: what each answer of each platform's opener leads to. */
describe('the AliExpress opening', () => {
  // A truthy result means the app opened and nothing more follows. Otherwise Android takes
  // `second` and iOS takes `browser`. The text `'0'` is truthy in JavaScript, yet counts as a
  // failure on Android.
  it.each([
    ['Android', 'result', 0, ['https://ali.test/android-browser']],
    ['Android', 'result', '0', ['https://ali.test/android-browser']],
    ['Android', 'result', undefined, ['https://ali.test/android-browser']],
    ['Android', 'result', null, ['https://ali.test/android-browser']],
    ['Android', 'result', '', ['https://ali.test/android-browser']],
    ['Android', 'result', 1, []],
    ['iOS', 'result', true, []],
    ['iOS', 'result', false, ['https://ali.test/browser']],
    ['iOS', 'result', undefined, ['https://ali.test/browser']],
    ['iOS', 'result', '', ['https://ali.test/browser']],
    ['iOS', 'error', 'no app', ['https://ali.test/browser']],
  ] as const)('on %s, an opener %s of %j opens %j, and says it answered once', async (name, how, value, opened) => {
    setPlatformName(name);
    const fake = await bootApp({ address: 'en_shop', store: { ak_locale: 'en', userId: 42, ak_shops_shop: 7 } });
    let answered = 0;
    openInAliexpressApp(ADDRESSES, () => (answered += 1));
    const [call] = fake.natives;
    expect(call.kind).toBe(name === 'Android' ? 'android' : 'ios');
    // The callback must wait for the opener's answer.
    expect(answered).toBe(0);
    if (how === 'error') call.error(value);
    else call.result(value);
    expect(fake.opened).toEqual(opened);
    expect(answered).toBe(1);
  });

  it('opens the browser address at once on another platform, and an address that is no web address nowhere', async () => {
    setPlatformName('Web');
    const fake = await bootApp({ address: 'en_shop', store: { ak_locale: 'en', userId: 42, ak_shops_shop: 7 } });
    openInAliexpressApp(ADDRESSES);
    // The scheme is not a web one, so this call adds nothing and a single opened address remains.
    openInAliexpressApp({ ...ADDRESSES, browser: 'javascript:alert(1)' });
    expect(fake.natives).toEqual([]);
    expect(fake.opened).toEqual(['https://ali.test/browser']);
  });
});
