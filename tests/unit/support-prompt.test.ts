/*
 * Checks the two places where a member rates the app: the timed popup and the opinion form in the
 * cabinet. Both lead five stars to a store page and lower ratings to a text field whose content
 * goes out as sendAbuseMessage. The popup moves ak_vote_app_status from 1 to 2 once it is
 * answered, while the form leaves that value alone. The popup's complaint also goes out while the
 * busy lock is held, whereas the form's is dropped, so the form tests answer getEvents before they
 * open it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../src/shell/platform/fake';
import { $, answer, bootApp, setPlatformName, settle } from './harness';

beforeAll(() => Promise.all([import('../../src/support/rating-prompt'), import('../../src/support/opinion-form')]));

const STORES = { ak_app_link_google_play: 'https://play.test/kavri', ak_app_link_appstore: 'https://apps.test/kavri' };
const MEMBER = { ak_locale: 'en', userId: 42, accessToken: 'tok', ...STORES };

/** A timed screen with the prompt due and on show. */
async function withPrompt(at = 'en_howtogetreflink'): Promise<FakePlatform> {
  // Status 1 in the store makes the prompt due, but it appears only after a second on the screen,
  // so the fake clock has to be moved by hand before the popup can be read.
  const fake = await bootApp({ address: at, store: { ...MEMBER, ak_vote_app_status: 1 } });
  fake.advance(1000);
  await settle();
  return fake;
}

function star(n: number, within = 'voteapp'): HTMLElement {
  return $(within).querySelector(`#star${n}`) as HTMLElement;
}

/**
 * No input event is fired, so the tests pass only if the text is read from the field when the
 * button is clicked.
 */
function type(id: string, text: string): void {
  ($(id) as HTMLTextAreaElement).value = text;
}

describe('rating prompt', () => {
  it('asks how the member rates the app with five stars, left to right', async () => {
    await withPrompt();
    expect($('popup').textContent).toContain('How would you rate us?');
    expect([...$('popup').querySelectorAll('.star')].map((s) => s.id)).toEqual(['star1', 'star2', 'star3', 'star4', 'star5']);
  });

  // The third column names the fake's record in which the link must land. Web, which is neither
  // Android nor iOS, gets the Google Play link with an empty store name.
  it.each([
    ['Android', 'Google Play', 'openedInApp', 'https://play.test/kavri'],
    ['iOS', 'AppStore', 'opened', 'https://apps.test/kavri'],
    ['Web', '', 'openedInApp', 'https://play.test/kavri'],
  ] as const)('on %s, five stars ask to confirm in %j; the confirm answers it and opens the store', async (name, store, where, link) => {
    setPlatformName(name);
    const fake = await withPrompt();
    star(5).click();
    expect($('popup').textContent).toContain(`Thank you. Please confirm your vote in ${store}`);
    const stars = [...$('popup').querySelectorAll<HTMLButtonElement>('.star')];
    expect(stars.every((s) => s.classList.contains('lit') && s.disabled)).toBe(true);
    // Five stars alone leave the status at 1. The confirm button moves it to 2, so a member who
    // does not confirm is asked again.
    expect(fake.data.get('ak_vote_app_status')).toBe('1');
    ($('popup').querySelector('.rating-button') as HTMLElement).click();
    expect(document.getElementById('voteapp')).toBeNull();
    expect(fake.data.get('ak_vote_app_status')).toBe('2');
    expect(fake[where]).toEqual([link]);
    expect(fake.requests.filter((r) => r.url.includes('sendAbuseMessage'))).toHaveLength(0);
  });

  it('comes back on the next screen after five stars without a confirm', async () => {
    const fake = await withPrompt();
    star(5).click();
    // Another query on the same screen counts as a new visit: the popup goes at once, and with the
    // status still 1 it returns after another 1000 ms.
    fake.navigate('en_howtogetreflink?from=1');
    await settle();
    expect(document.getElementById('voteapp')).toBeNull();
    fake.advance(1000);
    await settle();
    expect($('popup').textContent).toContain('How would you rate us?');
  });

  it('answers the prompt at once with three stars and asks what went wrong', async () => {
    const fake = await withPrompt();
    star(3).click();
    // A low rating counts as an answer straight away, before a complaint is written or sent.
    expect(fake.data.get('ak_vote_app_status')).toBe('2');
    expect($('popup').textContent).toContain('Please write to us if you were not satisfied');
    expect($('voteapp-message').tagName).toBe('TEXTAREA');
  });

  it('sends a written complaint as typed and closes without waiting, even while the busy lock is held', async () => {
    // The cabinet's event poll holds the lock until it is answered.
    const fake = await withPrompt('en_cabinet');
    star(2).click();
    type('voteapp-message', 'Slow & "buggy"\nплохо');
    ($('popup').querySelector('.rating-button') as HTMLElement).click();
    // The popup is gone before the request has its answer, so the later refusal has to be told in
    // the notices area.
    expect(document.getElementById('voteapp')).toBeNull();
    expect(fake.request('sendAbuseMessage').form()).toEqual({
      user_id: '42', user_token: 'tok', msg: 'Slow & "buggy"\nплохо', platform: 'Android', version: '1115', locale: 'en',
    });
    await answer('sendAbuseMessage', { code: 7, descr: 'Not now' });
    expect($('notices').textContent).toBe('Not now');
    expect($('notices').firstElementChild?.className).toBe('service');
  });

  // Whitespace counts as empty: spaces around a line break close the popup just as '' does, and
  // the full request list stays at zero.
  it.each([[''], ['  \n ']])('sends nothing for the empty complaint %j', async (text) => {
    const fake = await withPrompt();
    star(1).click();
    type('voteapp-message', text);
    ($('popup').querySelector('.rating-button') as HTMLElement).click();
    expect(document.getElementById('voteapp')).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('service-opinion form', () => {
  async function openForm(store: Record<string, string | number> = {}): Promise<FakePlatform> {
    const fake = await bootApp({ address: 'en_cabinet', store: { ...MEMBER, ...store } });
    // Answering the event poll releases the busy lock; with it held, the form's send would be
    // dropped. The store argument is spread after MEMBER, so a test can override single entries.
    await answer('getEvents', { code: 0, data: {} });
    $('abuse-button').click();
    await settle();
    return fake;
  }

  it('opens the question and the star row from its start button', async () => {
    await openForm();
    expect($('abuse-form').textContent).toContain('How would you rate us?');
    expect([...$('stars-general').children].map((s) => s.id)).toEqual(['star-general1', 'star-general2', 'star-general3', 'star-general4', 'star-general5']);
  });

  it.each([
    ['Android', 'openedInApp', 'https://play.test/kavri'],
    ['iOS', 'opened', 'https://apps.test/kavri'],
  ] as const)('on %s, five stars light the row, which stays tappable, and open the store page', async (name, where, link) => {
    setPlatformName(name);
    // Status 2 is what an answered prompt leaves behind. Unlike the popup's stars, these stay
    // enabled, so two taps must open the link twice and still not touch the status.
    const fake = await openForm({ ak_vote_app_status: 2 });
    $('star-general5').click();
    const stars = [...$('stars-general').querySelectorAll<HTMLButtonElement>('.star')];
    expect(stars.every((s) => s.classList.contains('lit') && !s.disabled)).toBe(true);
    $('star-general5').click();
    expect(fake[where]).toEqual([link, link]);
    expect(fake.data.get('ak_vote_app_status')).toBe('2');
  });

  it('leaves the store page shut when the config cache holds no web address', async () => {
    const fake = await openForm({ ak_app_link_google_play: 'javascript:alert(1)' });
    $('star-general5').click();
    expect(fake.openedInApp).toEqual([]);
  });

  it('sends the written opinion and starts over without a notice', async () => {
    const fake = await openForm();
    $('star-general2').click();
    type('abuse-message', 'Too few shops');
    ($('abuse-form').querySelector('.rating-button') as HTMLElement).click();
    expect(fake.request('sendAbuseMessage').form().msg).toBe('Too few shops');
    await answer('sendAbuseMessage', { code: 0, descr: 'Thanks' });
    expect($('abuse-form').children).toHaveLength(1);
    expect($('abuse-button').textContent).toBe('Your opinion about the service?');
    expect($('notices').textContent).toBe('');
    // MEMBER has no vote status, so finding the key would mean that the form had written one.
    expect(fake.data.has('ak_vote_app_status')).toBe(false);
    $('abuse-button').click();
    await settle();
    expect(document.getElementById('stars-general')).not.toBeNull();
  });

  it('keeps the text after a refusal, and drops a send while the busy lock is held', async () => {
    const fake = await openForm();
    $('star-general4').click();
    type('abuse-message', 'Payouts are slow');
    const send = $('abuse-form').querySelector('.rating-button') as HTMLElement;
    // The first click takes the lock and the second meets it, so two clicks make one request.
    send.click();
    send.click();
    expect(fake.sent('sendAbuseMessage')).toHaveLength(1);
    await answer('sendAbuseMessage', { code: 3, descr: 'Try later' });
    expect($('notices').firstElementChild?.className).toBe('service');
    expect(($('abuse-message') as HTMLTextAreaElement).value).toBe('Payouts are slow');
  });

  it('gives a complaint lost on a bad line back in the next complaint field', async () => {
    const fake = await openForm();
    $('star-general3').click();
    type('abuse-message', 'The app is slow');
    ($('abuse-form').querySelector('.rating-button') as HTMLElement).click();
    // The first request is already out, so each round replies before it advances the clock. After
    // five failed attempts the send is given up and the text is kept for the next visit.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      fake.request('sendAbuseMessage').reply(0);
      fake.advance(8000);
    }
    await settle();
    fake.navigate('en_cabinet');
    await answer('getEvents', { code: 0, data: {} });
    $('abuse-button').click();
    await settle();
    // The text was written under three stars and comes back under two, so it is not tied to the
    // rating.
    $('star-general2').click();
    expect(($('abuse-message') as HTMLTextAreaElement).value).toBe('The app is slow');
  });
});
