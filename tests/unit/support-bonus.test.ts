/*
 * Checks the bonus screen, the banner that leads to it, and the poll answer that starts the offer.
 * On the screen the chosen star decides what the one `.rating-button` does, so each test taps a
 * star first. Four or five stars ask for a confirmation sent as `bonus4Activation`, while one or
 * two stars lead to a message that goes out as `sendAbuseMessage` if something was written. The
 * stored `ak_vote_app2_status` carries the state between these parts: 1 once the poll has started
 * the count, 2 in the member used for the screen, and 3 once the offer is answered.
 */
import { describe, expect, it } from 'vitest';
import { methodOf, type FakePlatform } from '../../src/shell/platform/fake';
import { offerBonusBanner } from '../../src/support/bonus-banner';
import { $, address, answer, bootApp, setPlatformName, settle, standInScreens } from './harness';

standInScreens('cabinet');

/**
 * The two store links differ, so the opened address shows which platform's link was used. Status 2
 * is the starting point that the tests then see kept or turned into 3.
 */
const MEMBER = {
  ak_locale: 'en',
  userId: 42,
  accessToken: 'tok',
  ak_vote_app_status: 2,
  ak_vote_app2_status: 2,
  ak_bonus4_reward_balance: 1,
  ak_bonus4_reward_bonus: 3,
  ak_app_link_google_play: 'https://play.test/kavri',
  ak_app_link_appstore: 'https://apps.test/kavri',
};

async function openBonus(options: { from?: number; store?: Record<string, string | number> } = {}): Promise<FakePlatform> {
  // Only undefined drops the query; a `from` of 0 would still be written into the address.
  const suffix = options.from === undefined ? '' : `?from=${options.from}`;
  return bootApp({ address: `en_bonus4${suffix}`, store: { ...MEMBER, ...options.store } });
}

/**
 * Looked up anew for each tap, so it finds the button that is on the screen now, even if the
 * screen has been redrawn since the last one.
 */
function button(): HTMLButtonElement {
  return $('bonus4').querySelector('.rating-button') as HTMLButtonElement;
}

describe('bonus screen', () => {
  it.each([
    [undefined, '#en_cabinet'],
    [1, '#en_cashback_list'],
    [2, '#en_cashback_payout'],
  ])('with from=%s closes to %s', async (from, target) => {
    await openBonus({ from });
    expect($('close-link').getAttribute('href')).toBe(target);
  });

  it('shows the stored rewards, an absent one as empty, and asks nothing of the service', async () => {
    const fake = await openBonus({ store: { ak_bonus4_reward_balance: '1.5' } });
    expect($('bonus4').querySelector('.bonus4-reward')?.textContent).toBe('1.5$ + 3 bonus $');
    expect($('progress').className).toBe('progress hide');
    expect(fake.requests).toHaveLength(0);
    // Taken out of the fake's data directly. Moving to the same screen with another query then
    // makes it read the rewards again, and the missing one must show as empty text, not as
    // 'undefined'.
    fake.data.delete('ak_bonus4_reward_bonus');
    fake.navigate('en_bonus4?from=1');
    await settle();
    expect($('bonus').textContent).toBe('');
  });

  it.each([[4], [5]])('asks to confirm after %i stars, leaving the offer as it was', async (stars) => {
    const fake = await openBonus();
    $(`star${stars}`).click();
    expect($('bonus4').textContent).toContain('Thank you. Please confirm your vote in Google Play');
    expect($('bonus4').querySelector('.rating-note br')).not.toBeNull();
    // Choosing the stars answers nothing yet; the status changes only when the service has
    // accepted the confirmation.
    expect(fake.data.get('ak_vote_app2_status')).toBe('2');
  });

  it('confirms once on iOS: the offer is answered, the store opens and the cabinet follows a second later', async () => {
    // Set before booting, because the platform goes into the request and also picks which store
    // link is opened.
    setPlatformName('iOS');
    const fake = await openBonus();
    $('star5').click();
    button().click();
    button().click();
    expect(fake.request('bonus4Activation').body).toBe('user_id=42&user_token=tok&platform=iOS&version=1115&locale=en');
    await answer('bonus4Activation', { code: 0, descr: '' });
    expect(fake.data.get('ak_vote_app2_status')).toBe('3');
    expect(fake.opened).toEqual(['https://apps.test/kavri']);
    // A tap in the second before the cabinet opens. The count of one below covers all three taps,
    // both the quick double one and this one after the success.
    button().click();
    expect(fake.sent('bonus4Activation')).toHaveLength(1);
    fake.advance(999);
    expect(address()).toBe('en_bonus4');
    fake.advance(1);
    expect(address()).toBe('en_cabinet');
  });

  it('keeps the offer and the confirm button after a refusal', async () => {
    const fake = await openBonus();
    $('star4').click();
    button().click();
    await answer('bonus4Activation', { code: 9, descr: 'Not offered' });
    expect($('notices').firstElementChild?.className).toBe('failure');
    expect(fake.data.get('ak_vote_app2_status')).toBe('2');
    // The refusal must free the button again: the block that stops double taps ends with the
    // answer, so this tap brings the count to 2.
    button().click();
    expect(fake.sent('bonus4Activation')).toHaveLength(2);
  });

  it('answers the offer at once after two stars, and leaves without a word for the cabinet', async () => {
    const fake = await openBonus();
    $('star2').click();
    // Here the star itself answers the offer, before any button is tapped, so leaving the screen
    // without writing does not bring it back.
    expect(fake.data.get('ak_vote_app2_status')).toBe('3');
    expect($('bonus4').textContent).toContain('Please write to us');
    // The message field is still empty, so this tap goes straight to the cabinet and sends no
    // complaint.
    button().click();
    expect(address()).toBe('en_cabinet');
    // Nothing is said to the service; the cabinet, when its code is already there, may send its poll at once.
    expect(fake.requests.map((r) => methodOf(r.url)).filter((method) => method !== 'getEvents')).toEqual([]);
  });

  it('sends a written complaint and leaves once the service has it; a refusal keeps the text', async () => {
    const fake = await openBonus();
    $('star1').click();
    ($('bonus4-message') as HTMLTextAreaElement).value = 'No cashback for a month';
    button().click();
    button().click();
    expect(fake.request('sendAbuseMessage').form().msg).toBe('No cashback for a month');
    // After a refusal the address and the typed text stay as they are, so the next tap can send
    // the same message again. Only the accepted answer leads away.
    await answer('sendAbuseMessage', { code: 4, descr: 'Later, please' });
    expect(address()).toBe('en_bonus4');
    expect($('notices').textContent).toBe('Later, please');
    expect(($('bonus4-message') as HTMLTextAreaElement).value).toBe('No cashback for a month');
    button().click();
    await answer('sendAbuseMessage', { code: 0, descr: 'Thanks' });
    expect(address()).toBe('en_cabinet');
  });
});

describe('bonus banner', () => {
  it('shows once after the notices area, labelled with the rewards, leading to the bonus screen', async () => {
    await bootApp({ address: 'en_cashback_list', store: MEMBER });
    await answer('getMyPaymentOrders', { code: 0, cnt: 0, list: [] });
    // The argument ends up as `from=1` in the banner's link, and that value makes the bonus screen
    // close to the cashback list, the screen the banner was shown on.
    offerBonusBanner(1);
    const banners = document.querySelectorAll('#voteapp2');
    expect(banners).toHaveLength(1);
    expect(banners[0].previousElementSibling?.id).toBe('notices');
    expect(banners[0].textContent).toBe('★Get 1$ + 3 bonus $');
    expect(banners[0].querySelector('a')?.getAttribute('href')).toBe('#en_bonus4?from=1');
  });
});

describe('bonus offer from the event poll', () => {
  it('starts counting on the cabinet at once when the poll first offers it', async () => {
    const fake = await bootApp({
      address: 'en_cabinet',
      store: { ak_locale: 'en', userId: 42, accessToken: 'tok', ak_user_status: 3, ak_vote_app_status: 2, ak_vote_app2_period: 15 },
    });
    // No timer runs before the poll is answered, so the counting seen below must come from the
    // offer in that answer.
    expect(fake.live().timers).toBe(0);
    await answer('getEvents', { code: 0, bonus4_need: 1, data: {} });
    expect(fake.data.get('ak_vote_app2_status')).toBe('1');
    // The count is kept in seconds: 15,000 ms of fake time are stored as '15', which is also the
    // stored period.
    fake.advance(15_000);
    expect(fake.data.get('ak_vote_app2_timer')).toBe('15');
  });
});
