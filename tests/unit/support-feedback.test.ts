/*
 * Exercises the support dialog and the communication screen in a booted app with a fake platform
 * behind it. A test boots at an address with a stored session, answers pending requests by name
 * and then reads the DOM, so the order of the answers decides what state the screen is in. A send
 * gets through only after the dialog's own load has been answered, which is why the sending tests
 * answer getFeedbackDialog first. The middle group follows a message through failed attempts, and
 * the last one shows how faqSelector leads from the communication screen into the dialog.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../src/shell/platform/fake';
import { faqSelector } from '../../src/support/faq-selector';
import { $, address, answer, bootApp, settle, standInScreens, until } from './harness';

standInScreens('cabinet', 'faq');

const SESSION = { ak_locale: 'en', userId: 42, accessToken: 'tok' };

async function openDialog(at = 'en_feedback'): Promise<FakePlatform> {
  return bootApp({ address: at, store: SESSION });
}

const firstLines = (): string[] => [...$('feedback-dialog').querySelectorAll('.dialog-meta')].map((line) => line.textContent ?? '');
const field = (): HTMLTextAreaElement => $('feedback') as HTMLTextAreaElement;

/**
 * Sender 2 is shown as You and 1 as Support. The third entry carries '2' as a string, so both
 * forms have to be matched.
 */
const DIALOG = {
  code: 0,
  cnt_list: 3,
  list: [
    { dt: '01.03.2024 10:00', who: 2, msg: 'Where is my cashback?' },
    { dt: '01.03.2024 10:05', who: 1, msg: 'It is on its way.<br/>See <b>purchases</b>.' },
    { dt: '01.03.2024 10:07', who: '2', msg: 'Thanks' },
  ],
};

describe('support dialog', () => {
  it.each([
    ['', '#en_cabinet'],
    ['?from=1', '#en_faq'],
    ['?from=2', '#en_feedback_main'],
  ])('with %j leads back to %s', async (from, target) => {
    await openDialog(`en_feedback${from}`);
    expect($('back-link').getAttribute('href')).toBe(target);
  });

  it('asks with the session and shows each message under its date and sender', async () => {
    const fake = await openDialog();
    // Comparing the raw body pins the field order too, which a check through form() would not.
    expect(fake.request('getFeedbackDialog').body).toBe('user_id=42&user_token=tok&platform=Android&version=1115&locale=en');
    await answer('getFeedbackDialog', DIALOG);
    expect(firstLines()).toEqual(['01.03.2024 10:00 | You:', '01.03.2024 10:05 | Support:', '01.03.2024 10:07 | You:']);
    // Index 1 is the support's message. Finding a b element inside it proves that its HTML was
    // parsed, unlike the member's own text in the sending test, which is shown literally.
    expect($('feedback-dialog').querySelectorAll('.dialog-text')[1].querySelector('b')?.textContent).toBe('purchases');
    expect($('feedback-log').classList.contains('hide')).toBe(false);
    expect($('progress').className).toBe('progress hide');
  });

  it('keeps the caption hidden and the dialog empty without messages', async () => {
    await openDialog();
    await answer('getFeedbackDialog', { code: 0, cnt_list: 0, list: [] });
    expect($('feedback-log').classList.contains('hide')).toBe(true);
    expect($('feedback-dialog').children).toHaveLength(0);
  });

  it('shows a refusal as a failure notice', async () => {
    await openDialog();
    await answer('getFeedbackDialog', { code: 101, descr: 'Sign in again' });
    expect($('notices').firstElementChild?.className).toBe('failure');
    expect($('notices').textContent).toBe('Sign in again');
    expect($('progress').className).toBe('progress hide');
  });

  // The load stays unanswered here, so the click falls into the loading phase; the text has to
  // survive because nothing was sent.
  it('sends nothing while the dialog is still loading, keeping the text', async () => {
    const fake = await openDialog();
    field().value = 'Hello';
    $('feedback-send').click();
    expect(fake.sent('sendFeedbackMessage')).toHaveLength(0);
    expect(field().value).toBe('Hello');
  });

  it('sends the text as typed, shows it in the dialog at once and reloads the dialog', async () => {
    const fake = await openDialog();
    // The answer has no list at all, and the dialog must still become ready for sending.
    await answer('getFeedbackDialog', { code: 0, cnt_list: 0 });
    field().value = 'A <b>real</b> question & more';
    $('feedback-send').click();
    expect(fake.request('sendFeedbackMessage').form()).toEqual({
      user_id: '42', user_token: 'tok', msg: 'A <b>real</b> question & more', platform: 'Android', version: '1115', locale: 'en',
    });
    await answer('sendFeedbackMessage', { code: 0, descr: 'Sent to support' });
    expect($('notices').firstElementChild?.className).toBe('success');
    expect(field().value).toBe('');
    // The reload has no answer yet, so this entry was added locally. The test cannot know its time
    // and checks the shape alone; tags showing up in textContent mean that the text was not parsed
    // as HTML.
    const shown = $('feedback-dialog').lastElementChild as HTMLElement;
    expect(shown.querySelector('.dialog-meta')?.textContent).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d \| You:$/);
    expect(shown.querySelector('.dialog-text')?.textContent).toBe('A <b>real</b> question & more');
    expect($('feedback-log').classList.contains('hide')).toBe(false);
    await answer('getFeedbackDialog', DIALOG);
    // Three entries, not four: the reloaded list replaces the locally added message instead of
    // following it.
    expect(firstLines()).toHaveLength(3);
  });

  it('keeps what the member typed while the message was on its way', async () => {
    const fake = await openDialog();
    await answer('getFeedbackDialog', { code: 0, cnt_list: 0 });
    field().value = 'First line';
    $('feedback-send').click();
    // The field now starts with the text already sent. Success removes only that part and the line
    // break after it, which leaves 'and a second thought'; clearing the whole field would lose
    // what was typed since.
    field().value = 'First line\nand a second thought';
    fake.request('sendFeedbackMessage').reply(200, { code: 0, descr: 'Sent' });
    await settle();
    expect(field().value).toBe('and a second thought');
  });

  it('keeps the text in the field after a refusal and does not reload the dialog', async () => {
    const fake = await openDialog();
    await answer('getFeedbackDialog', { code: 0, cnt_list: 0 });
    field().value = 'Please help';
    $('feedback-send').click();
    await answer('sendFeedbackMessage', { code: 5, descr: 'Too long' });
    expect($('notices').firstElementChild?.className).toBe('failure');
    expect(field().value).toBe('Please help');
    // The single request is the load from the start; a successful send would have made it two.
    expect(fake.sent('getFeedbackDialog')).toHaveLength(1);
    expect($('feedback-dialog').children).toHaveLength(0);
  });
});

describe('support message on a bad line', () => {
  // Leaves the message with its first attempt failed by a 500. The dialog is answered first
  // because a send during loading is dropped, and the input event is dispatched by hand because
  // assigning value from script fires none.
  async function typeAndSend(fake: FakePlatform, typed: string): Promise<void> {
    await answer('getFeedbackDialog', { code: 0, cnt_list: 0 });
    field().value = typed;
    field().dispatchEvent(new Event('input'));
    $('feedback-send').click();
    fake.request('sendFeedbackMessage').reply(500);
  }

  it('says that it is still trying, and gives the text back on the next visit after the bad-line screen', async () => {
    const fake = await openDialog();
    await typeAndSend(fake, 'My cashback is missing');
    await until(() => document.getElementById('resending') !== null, 'the resend overlay');
    expect($('resending').textContent).toBe('Still trying…');
    // Attempt 1 was used up by the 500, so the loop serves attempts 2 to 5. The clock moves 8000
    // ms before each reply so that the next request is out, and the fifth failure opens the
    // bad-line screen.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      fake.advance(8000);
      fake.request('sendFeedbackMessage').reply(0);
    }
    await settle();
    expect(address()).toBe('en_badline?from=0');
    fake.navigate('en_feedback');
    await settle();
    expect(field().value).toBe('My cashback is missing');
  });

  it('takes the overlay away once the resend gets through, and forgets a text the service took', async () => {
    const fake = await openDialog();
    await typeAndSend(fake, 'Second try works');
    await until(() => document.getElementById('resending') !== null, 'the resend overlay');
    fake.advance(1000);
    await answer('sendFeedbackMessage', { code: 0, descr: 'Sent' });
    await until(() => document.getElementById('resending') === null, 'the overlay to go');
    fake.navigate('en_feedback');
    await settle();
    expect(field().value).toBe('');
  });

  it('keeps a text apart for another member', async () => {
    const fake = await openDialog();
    await typeAndSend(fake, 'Mine only');
    fake.navigate('en_cabinet');
    await settle();
    // The member changes in the store before the dialog is opened again, so the new visit runs as
    // 43 and must not offer the text kept for 42.
    fake.data.set('userId', '43');
    fake.navigate('en_feedback');
    await settle();
    expect(field().value).toBe('');
  });
});

describe('communication screen', () => {
  const BODY = `<h1>Communication</h1><div id="faq-answers">${[1, 2, 3, 4, 5].map((n) => `<div class="info hide">Answer ${n}</div>`).join('')}</div>`;

  // The exact class match picks the visible answers alone, since a hidden one has the className
  // 'info hide'.
  const open = (): string[] => [...$('faq-answers').children].filter((a) => a.className === 'info').map((a) => a.textContent ?? '');

  it('asks for page 4, back to the cabinet, and opens the first answer once the page is there', async () => {
    const fake = await bootApp({ address: 'en_feedback_main', store: SESSION });
    expect(fake.request('getContentPage').form().type).toBe('4');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    await answer('getContentPage', { code: 0, content: BODY });
    expect(open()).toEqual(['Answer 1']);
    faqSelector(3);
    expect(open()).toEqual(['Answer 3']);
    expect([...$('faq-answers').children].filter((a) => a.className === 'info hide')).toHaveLength(4);
    // There is no ninth answer, so the open one is closed and nothing takes its place.
    faqSelector('9');
    expect(open()).toEqual([]);
  });

  it('leaves the body empty and closes the overlay when the page fails', async () => {
    await bootApp({ address: 'en_feedback_main', store: SESSION });
    await answer('getContentPage', { code: 3, descr: 'No page' });
    expect($('content-page').textContent).toBe('');
    expect($('progress').className).toBe('progress hide');
  });

  it.each([[100], [101], ['101']])('opens the support dialog for %j, which leads back here', async (question) => {
    await bootApp({ address: 'en_feedback_main', store: SESSION });
    // This body has no faq-answers element. faqSelector(2) must get through without it, and 100 or
    // 101, as number or string, must lead to the dialog instead of looking for an answer.
    await answer('getContentPage', { code: 0, content: '<p>No answers here</p>' });
    faqSelector(2);
    faqSelector(question);
    await settle();
    expect(address()).toBe('en_feedback?from=2');
    expect($('back-link').getAttribute('href')).toBe('#en_feedback_main');
  });
});
