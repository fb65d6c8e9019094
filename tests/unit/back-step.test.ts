/*
 * Checks where the device's back step leads and which screens a stored session, or its absence,
 * turns away. A back step follows the screen's own back link or close control and leaves the app
 * where there is neither. The page's address and the address the shell reports must agree after a
 * move.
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
    // Sign-in is opened without a session, because a stored one would redirect it to the cabinet.
    const fake = await bootApp({ address: from, store: from === 'en_enter' ? { ak_locale: 'en' } : member });
    fake.back();
    await settle();
    expect(address()).toBe(to);
    expect(fake.address.read()).toBe(to);
    // `left` counts the times the app was left; 0 shows that the step stayed inside.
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
    const fake = await bootApp({ address: start, store: start === 'en_cabinet' ? member : { ak_locale: 'en' } });
    fake.back();
    await settle();
    expect(fake.left).toBe(1);
    expect(address()).toBe(start);
  });

  // Both screens would start a new session over the stored one, so the redirect happens before
  // anything is shown or sent.
  it.each(['en_registration', 'en_enter'])('opens the cabinet instead of %s while a session is stored', async (start) => {
    const fake = await bootApp({ address: start, store: member });
    expect(address()).toBe('en_cabinet');
    expect(fake.address.read()).toBe('en_cabinet');
    expect(fake.sent('regNewUser')).toHaveLength(0);
  });

  it.each(['en_remind', 'en_cabinet', 'en_cabinet_info', 'en_registration_end', 'en_cashback_payout', 'en_feedback', 'en_referals'])(
    'opens the landing screen instead of %s after sign-out, asking nothing for it',
    async (start) => {
      const fake = await bootApp({ address: 'en_cabinet', store: member });
      const { logout } = await import('../../src/session/logout');
      logout();
      await settle();
      // The cabinet opened earlier in this test, so the count is taken just before the move; only
      // requests caused by the refused screen would change it.
      const sentBefore = fake.sent('getMyData').length;
      fake.navigate(start);
      await settle();
      expect(address()).toBe('en_main');
      expect(fake.address.read()).toBe('en_main');
      expect(fake.sent('getMyData')).toHaveLength(sentBefore);
    },
  );

  it('opens a typed address as its screen', async () => {
    const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en' } });
    fake.navigate('en_news');
    await settle();
    expect(address()).toBe('en_news');
  });
});
