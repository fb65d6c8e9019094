/*
 * Checks the list of referred members and the two programme screens for friend bonus and VIP. The
 * list makes its own request, while the programme screens read percentages, thresholds and links
 * from a getEvents answer. That same answer elsewhere fills the cache or redirects, so the tests
 * also check that here it does neither. The last tests follow the invitation link into the share
 * buttons, the clipboard and the system's share sheet.
 */
import { describe, expect, it } from 'vitest';
import { $, address, answer, bootApp, settle } from './harness';

const SESSION = { ak_locale: 'en', userId: 42, accessToken: 'tok' };

/**
 * Returns one entry per match in document order, so a comparison checks the number of elements as
 * well as their texts.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);

describe('referred members', () => {
  // The address argument decides ref_type: none gives 0 and from=1 gives 1. The way back is the
  // cabinet in both cases.
  it.each([
    ['', '0'],
    ['?from=1', '1'],
  ])('asks with `%s` for referral type %s, and leads back to the cabinet', async (args, refType) => {
    const fake = await bootApp({ address: `en_referals${args}`, store: SESSION });
    expect(fake.request('getMyReferals').body).toBe(`user_id=42&user_token=tok&ref_type=${refType}&platform=Android&version=1115&locale=en`);
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    await answer('getMyReferals', { code: 0, cnt: 0, list: [] });
  });

  it('lists each referred member in the service order, the id right after the label', async () => {
    await bootApp({ address: 'en_referals?from=1', store: SESSION });
    // The text entry is skipped without disturbing the order, so two rows appear although cnt says
    // 3. Ids may be numbers or text.
    await answer('getMyReferals', { code: 0, cnt: 3, list: [{ user_id: 123 }, 'junk', { user_id: '7' }] });
    expect(texts('#referal-list li')).toEqual(['Referral No.123', 'Referral No.7']);
    expect($('progress').className).toBe('progress hide');
  });

  // The first answer has a cnt of 0 beside a list of one: the count decides, and the entry is not
  // drawn. A refusal closes the overlay too and stays on the screen, even when the session has
  // expired.
  it.each([
    ['no one referred', { code: 0, cnt: 0, list: [{ user_id: 1 }] }, undefined],
    ['a refusal', { code: 101, descr: 'Session expired' }, 'Session expired'],
  ])('with %s leaves the list empty and closes the overlay', async (_case, body, failure) => {
    await bootApp({ address: 'en_referals', store: SESSION });
    await answer('getMyReferals', body);
    expect($('referal-list').childElementCount).toBe(0);
    expect($('notices').querySelector('.failure')?.textContent).toBe(failure);
    expect($('progress').className).toBe('progress hide');
    expect(address()).toBe('en_referals');
  });
});

describe('programme screens', () => {
  // The three links differ, so a test can tell which one a screen picked. The configuration
  // version 9 is newer than the stored 1, and first_waiting_goods is set, so caching or
  // redirecting would be noticed.
  const POLL = {
    code: 0,
    config: {
      app_config_version: 9,
      referal2_reward_percent: 50,
      referal2_threshold: '5.00',
      percent2_min: 20,
      referal3_new_users: 5,
      referal3_reward_percent: 3,
      referal3_threshold: 3,
    },
    first_waiting_goods: 1,
    ref1_link: 'https://k.test/?ref=a',
    ref2_link: 'https://k.test/?ref=a&p=2',
    ref3_link: 'https://k.test/?ref=a&p=3',
    ref1_slogan: 'Cashback',
    ref1_image: 'https://k.test/share.png',
    ref1_description: 'Join us',
    socials_referal1: ['vkontakte', 'twitter'],
  };
  /** A cached figure the screens must not show: they read their own answer's configuration. */
  const STORE = { ...SESSION, ak_app_config_version: 1, ak_referal2_reward_percent: 99 };

  it('shows the friend bonus figures of the answer, and its link, without touching the cache', async () => {
    const fake = await bootApp({ address: 'en_referal_bonus', store: STORE });
    expect(fake.request('getEvents').body).toBe('user_id=42&user_token=tok&platform=Android&version=1115&locale=en');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    await answer('getEvents', POLL);
    // The percentage stands in two places on the screen, and both must be filled from the answer:
    // 50, not the cached 99.
    expect(texts('.prefbonus')).toEqual(['50', '50']);
    expect([$('prefneed').textContent, $('p1min').textContent]).toEqual(['5.00', '20']);
    // The friend bonus screen uses ref2_link; the VIP screen below uses ref3_link.
    expect(($('reflink') as HTMLInputElement).value).toBe('https://k.test/?ref=a&p=2');
    expect(address()).toBe('en_referal_bonus');
    // The older figures must survive: writing the new ones here would change what other screens
    // read from the store.
    expect(fake.data.get('ak_referal2_reward_percent')).toBe('99');
    expect(fake.data.get('ak_app_config_version')).toBe('1');
    expect($('progress').className).toBe('progress hide');
  });

  it('shows the VIP figures, and shares its own link with the basic programme words', async () => {
    const fake = await bootApp({ address: 'en_referal_vip', store: STORE });
    await answer('getEvents', POLL);
    expect(texts('.vip-percent')).toEqual(['3', '3']);
    expect([$('new-users').textContent, $('prefneed').textContent, $('p1min').textContent]).toEqual(['5', '3', '20']);
    const buttons = [...document.querySelectorAll<HTMLElement>('#repost-socials .share-button')];
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Share: vkontakte', 'Share: twitter']);
    buttons[0].click();
    // The address is ref3_link, but title, description and image come from the ref1 members. Each
    // value is encoded by itself; otherwise the & inside the link would end the url parameter
    // early.
    expect(fake.opened).toEqual([
      'https://vk.com/share.php?url=https%3A%2F%2Fk.test%2F%3Fref%3Da%26p%3D3&title=Cashback&description=Join%20us&image=https%3A%2F%2Fk.test%2Fshare.png&noparse=true',
    ]);
  });

  // The refusal carries a full configuration on purpose, so figures on the screen would mean that
  // the code was not checked first.
  it.each([
    ['a refusal, even a bad session', { code: 101, descr: 'Session expired', config: POLL.config }],
    ['an empty answer', ''],
  ])('after %s shows nothing and stays', async (_case, body) => {
    await bootApp({ address: 'en_referal_bonus', store: STORE });
    await answer('getEvents', body);
    expect(address()).toBe('en_referal_bonus');
    // Unlike the list of members, these screens do not show the service's reason.
    expect(document.body.textContent).not.toContain('Session expired');
    expect(texts('.prefbonus')).toEqual(['', '']);
    expect(($('reflink') as HTMLInputElement).value).toBe('');
  });

  it('builds no share buttons for an empty list of networks', async () => {
    await bootApp({ address: 'en_referal_vip', store: STORE });
    await answer('getEvents', { ...POLL, socials_referal1: [] });
    expect($('repost-socials').childElementCount).toBe(0);
  });

  it('copies the link with one tap, and offers the share sheet only where the system has one', async () => {
    const fake = await bootApp({ address: 'en_referal_bonus', store: STORE });
    await answer('getEvents', POLL);
    expect($('reflink-share').classList.contains('hide')).toBe(true);
    // Tapping the field itself copies the link, and the word changes on the copy button beside it.
    $('reflink').click();
    await settle();
    expect(fake.copied).toEqual(['https://k.test/?ref=a&p=2']);
    expect($('reflink-copy').textContent).toBe('Copied');

    // A second boot gives a new fake platform with its own records, so the earlier copy does not
    // show up in them.
    const withSheet = await bootApp({ address: 'de_referal_vip', store: { ...STORE, ak_locale: 'de' } });
    withSheet.shareSheetAvailable = true;
    await answer('getEvents', POLL);
    // The screen's own words and its invitation link's come in the screen's locale.
    expect($('back-link').getAttribute('aria-label')).toBe('Zurück');
    expect($('reflink').getAttribute('aria-label')).toBe('Einladungslink');
    expect($('reflink-share').textContent).toBe('Teilen');
    $('reflink-share').click();
    // The sheet gets the VIP link with the slogan and description of the basic programme, just as
    // the share buttons do.
    expect(withSheet.sharedLinks).toEqual([{ url: 'https://k.test/?ref=a&p=3', title: 'Cashback', text: 'Join us' }]);
    $('reflink-copy').click();
    await settle();
    expect($('reflink-copy').textContent).toBe('Kopiert');
  });
});
