/*
 * Presses the platform's back button on a booted app and checks where that leads. Where a screen
 * has a back link or close control the address changes and `fake.left` stays 0; where it has none
 * the app is left once and the address stays. The last tests cover addresses opened directly, with
 * and without a session.
 */
import { describe, expect, it } from 'vitest';
import { address, bootApp, settle } from './harness';

const member = { ak_locale: 'en', userId: 42, accessToken: 'tok' };

describe('the back step', () => {
  it.each([
    ['en_news', 'en_cabinet'],
    ['en_bad_activations?from=2', 'en_cashback_list'],
    ['en_cashback_list?from=3', 'en_faq'],
    ['en_enter', 'en_main'],
  ])('on %s follows the back link to %s', async (from, to) => {
    const fake = await bootApp({ address: from, store: { ak_locale: 'en' } });
    fake.back();
    await settle();
    expect(address()).toBe(to);
    expect(fake.address.read()).toBe(to);
    expect(fake.left).toBe(0);
  });

  it('follows a screen\'s own close control where it has one', async () => {
    const fake = await bootApp({ address: 'en_shops', store: { ...member, ak_shops_cat: 3 } });
    fake.back();
    await settle();
    expect(address()).toBe('en_cabinet');
    expect(fake.left).toBe(0);
  });

  it.each(['en_main', 'en_cabinet', 'en_offline'])('leaves the app on %s, which has no back link', async (start) => {
    // Only the cabinet gets a session. The landing screen can go on to the cabinet when one is
    // stored, and the back step would then be tried on the wrong screen.
    const fake = await bootApp({ address: start, store: start === 'en_cabinet' ? member : { ak_locale: 'en' } });
    fake.back();
    await settle();
    expect(fake.left).toBe(1);
    expect(address()).toBe(start);
  });

  it.each(['en_registration', 'en_enter'])('opens the cabinet instead of %s while a session is stored', async (start) => {
    const fake = await bootApp({ address: start, store: member });
    expect(address()).toBe('en_cabinet');
    expect(fake.address.read()).toBe('en_cabinet');
    // The redirect must come before the registration screen does its work, or a member would be
    // registered a second time.
    expect(fake.sent('regNewUser')).toHaveLength(0);
  });

  it('opens a typed address as its screen', async () => {
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en' } });
    fake.navigate('en_news');
    await settle();
    expect(address()).toBe('en_news');
  });
});
