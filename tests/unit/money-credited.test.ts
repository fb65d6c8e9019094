/*
 * Boots the app at the address of a credited cashback or at the store review screen, then checks
 * what the page shows, where its controls lead and what is sent. Address arguments supply the type
 * and the amount, while the stored session supplies the percentages, the member and the store
 * links. The feedback tests follow one path: disliking opens a text field, sending posts the text,
 * and the answer decides whether the cabinet opens or the text stays for another try. One table
 * calls the benefit calculation directly, without a screen.
 */
import { describe, expect, it } from 'vitest';
import { benefitPercent } from '../../src/money/credited-cashback';
import { $, address, answer, bootApp, settle, setPlatformName } from './harness';

/**
 * The two percentages feed the first test: 7 and 15 are shown as stored, and the third figure, 16,
 * is the total benefit for 15.
 */
const SESSION = { ak_locale: 'en', userId: 5, accessToken: 'tok', ak_percent: 7, ak_percent2: 15 };

/**
 * The locale argument overrides the stored one, so the address prefix and the session agree. The
 * default reward decodes to "5$".
 */
async function openPay(args = 'type=101&reward=5%24', store: Record<string, string | number> = SESSION, locale = 'en') {
  return bootApp({ address: `${locale}_cashback_pay?${args}`, store: { ...store, ak_locale: locale } });
}

const texts = (className: string) => [...document.querySelectorAll(`.${className}`)].map((e) => e.textContent);
const hidden = (id: string) => $(id).classList.contains('hide');

describe('credited cashback screen', () => {
  it('announces the amount decoded, fills the three percentages and closes the overlay, asking nothing', async () => {
    const fake = await openPay(`type=100&reward=${encodeURIComponent('840 руб.')}`);
    expect($('reward').textContent).toBe('840 руб.');
    expect([texts('percents'), texts('percents2'), texts('percents3')]).toEqual([['7'], ['15'], ['16']]);
    expect($('progress').className).toBe('progress hide');
    expect(fake.pending()).toHaveLength(0);
  });

  it('shows a broken escape as it came, and no figures in the fr copy', async () => {
    // The bytes E2 82 are an unfinished UTF-8 sequence, which decodeURIComponent rejects with an
    // error; the screen has to fall back to the raw text.
    await openPay('type=100&reward=5%E2%82', SESSION, 'fr');
    expect($('reward').textContent).toBe('5%E2%82');
    expect(document.querySelector('.percents, .percents2, .percents3')).toBeNull();
  });

  // A fraction does not add a further step: 10 and 10.5 both give 11. Blanks and a percent sign
  // are tolerated, and input without a number gives an empty text.
  it.each([
    ['10', '11'],
    ['10.5', '11'],
    [' 9% ', '10'],
    ['none', ''],
    [null, ''],
  ])('quotes a total benefit for %j of %j', (percent2, benefit) => {
    expect(benefitPercent(percent2)).toBe(benefit);
  });

  // Type 7 stands for an unhandled type: the click leaves the address as it was.
  it.each([
    ['type=100', 'en_cashback_success'],
    ['type=101', 'en_cabinet'],
    ['type=7', 'en_cashback_pay?type=7'],
  ])('"Liked it" with %s leads to %s', async (args, target) => {
    await openPay(args);
    $('pay-liked').click();
    await settle();
    expect(address()).toBe(target);
  });

  it('"Did not like" asks why; "Send" with nothing typed opens the cabinet and sends nothing', async () => {
    const fake = await openPay();
    $('pay-disliked').click();
    expect([hidden('pay-control'), hidden('pay-feedback')]).toEqual([true, false]);
    // Blanks and a line break count as nothing typed.
    ($('feedback') as HTMLTextAreaElement).value = '  \n ';
    $('feedback-send').click();
    await settle();
    expect(address()).toBe('en_cabinet');
    expect(fake.sent('sendAbuseMessage')).toHaveLength(0);
  });

  it('sends what the member wrote as their opinion before the cabinet opens', async () => {
    const fake = await openPay();
    $('pay-disliked').click();
    ($('feedback') as HTMLTextAreaElement).value = 'Too slow & too little';
    $('feedback-send').click();
    // A second click while the first request is unanswered must not send the opinion twice.
    $('feedback-send').click();
    expect(fake.sent('sendAbuseMessage')).toHaveLength(1);
    // Comparing the raw body pins parameter order and encoding: a space becomes %20, and the
    // ampersand becomes %26 so that it cannot split the msg parameter.
    expect(fake.request('sendAbuseMessage').body).toBe(
      'user_id=5&user_token=tok&msg=Too%20slow%20%26%20too%20little&platform=Android&version=1115&locale=en',
    );
    // The screen stays until the answer arrives; only the accepted answer below opens the cabinet.
    expect(address()).toBe('en_cashback_pay?type=101&reward=5%24');
    await answer('sendAbuseMessage', { code: 0, descr: 'Thank you' });
    expect(address()).toBe('en_cabinet');
  });

  it('keeps the text and shows a refusal beside it, so the member can send again', async () => {
    const fake = await openPay();
    $('pay-disliked').click();
    ($('feedback') as HTMLTextAreaElement).value = 'Too slow';
    $('feedback-send').click();
    await answer('sendAbuseMessage', { code: 5, descr: 'Try again later' });
    expect($('feedback-notice').querySelector('.failure')?.textContent).toBe('Try again later');
    expect(($('feedback') as HTMLTextAreaElement).value).toBe('Too slow');
    expect(address()).toBe('en_cashback_pay?type=101&reward=5%24');
    // The refusal must release the control, otherwise this click would send nothing.
    $('feedback-send').click();
    expect(fake.request('sendAbuseMessage').form().msg).toBe('Too slow');
  });
});

describe('store review screen', () => {
  // The platform picks both link and label, so iOS ignores the other store's link. A missing link
  // or one with a javascript: scheme leaves no href, while the label stays.
  it.each([
    ['Android', { ak_app_link_google_play: 'https://play.test/app' }, 'https://play.test/app', 'Go to Google Play'],
    ['iOS', { ak_app_link_appstore: 'https://apps.test/app', ak_app_link_google_play: 'https://play.test/app' }, 'https://apps.test/app', 'Go to AppStore'],
    ['Android', {}, null, 'Go to Google Play'],
    ['Android', { ak_app_link_google_play: 'javascript:alert(1)' }, null, 'Go to Google Play'],
  ])('on %s with %o leads to %s, labelled %j', async (platform, store, href, label) => {
    setPlatformName(platform);
    const fake = await bootApp({ address: 'en_cashback_success', store: { ...SESSION, ...store } });
    expect($('market-place').getAttribute('href')).toBe(href);
    expect($('market-place').textContent).toBe(label);
    expect($('progress').className).toBe('progress hide');
    $('market-place').click();
    // Without an href the click must open nothing at all.
    expect(fake.opened).toEqual(href ? [href] : []);
    expect(document.querySelector('.review-close')?.getAttribute('href')).toBe('#en_cabinet');
  });
});
