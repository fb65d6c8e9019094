/*
 * Covers the screens by which a member sees or recovers login data, and the overlay that a refused
 * account record leaves up. Tests boot the app at a screen's address, answer its request by hand
 * and then read the fields, the notices and the overlay. Where a form is sent, the exact body is
 * compared, and a quick second tap must add no request while the first is still open.
 */
import { describe, expect, it } from 'vitest';
import { $, address, answer, bootApp, settle, until } from './harness';

const SESSION = { ak_locale: 'en', userId: 42, accessToken: 'tok' };

/**
 * Gives undefined when no notice of that kind is shown, so a comparison with a text fails plainly
 * instead of throwing.
 */
const notice = (kind: string) => $('notices').querySelector(`.${kind}`)?.textContent;
const field = (id: string) => $(id) as HTMLInputElement;

describe('the overlay a refused account record leaves up', () => {
  it.each([
    ['en_remind', 'Session expired', 'Tap to close.'],
    ['de_cabinet_info', 'Sitzung abgelaufen', 'Zum Schließen tippen.'],
    ['tr_registration_end', 'Oturum sona erdi', 'Kapatmak için dokunun.'],
  ])('on %s stops spinning, says what happened and that a tap closes it', async (at, descr, hint) => {
    // The locale is cut from the address, 'de' from 'de_cabinet_info', so the stored language and
    // the expected hint agree.
    await bootApp({ address: at, store: { ...SESSION, ak_locale: at.slice(0, 2) } });
    await answer('getMyData', { code: 101, descr });
    // The words may come a little after the answer, so the test waits for the spinner to go before
    // it reads the overlay.
    await until(() => $('progress').querySelector('.spinner') === null, 'the overlay to speak');
    // There is no 'hide' in the class yet: the overlay is still up, but it is no longer busy and
    // waits for a tap.
    expect($('progress').className).toBe('progress');
    expect($('progress').getAttribute('aria-busy')).toBe('false');
    expect($('progress').querySelector('.overlay-message')?.textContent).toBe(descr);
    expect($('progress').querySelector('.overlay-hint')?.textContent).toBe(hint);
    $('progress').click();
    expect($('progress').className).toBe('progress hide');
  });

  it('uses words of its own for a refusal that says nothing', async () => {
    await bootApp({ address: 'en_remind', store: SESSION });
    // A descr of nothing but a space counts as saying nothing, so the app's own sentence takes its
    // place.
    await answer('getMyData', { code: 3, descr: ' ' });
    await until(() => $('progress').querySelector('.overlay-message') !== null, 'the overlay to speak');
    expect($('progress').querySelector('.overlay-message')?.textContent).toBe('That did not work. Please try again.');
  });
});

describe('login data', () => {
  // The password holds a tag and an ampersand on purpose: set as markup instead of text, it would
  // not be shown character for character.
  const DATA = { id: 42, login: 'kv123456', pass: 'Xy7 <b>&', email: 'old@mail.test' };

  async function openRemind() {
    const fake = await bootApp({ address: 'en_remind', store: SESSION });
    // Opening the screen sends the request. It is left unanswered here, so each test chooses its
    // own reply.
    expect(fake.request('getMyData').form()).toMatchObject({ user_id: '42', user_token: 'tok' });
    return fake;
  }

  it('shows id, login and the password in plain text, with the recovery e-mail in its field', async () => {
    await openRemind();
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    await answer('getMyData', { code: 0, data: DATA });
    expect(['remind-id', 'remind-login', 'remind-pass'].map((id) => $(id).textContent)).toEqual(['42', 'kv123456', 'Xy7 <b>&']);
    expect(field('remind-email').value).toBe('old@mail.test');
    expect($('progress').className).toBe('progress hide');
  });

  it('shows a refusal of the account data and keeps the overlay until tapped', async () => {
    await openRemind();
    await answer('getMyData', { code: 101, descr: 'Session expired' });
    expect(notice('failure')).toBe('Session expired');
    expect($('remind-login').textContent).toBe('');
    // Unlike a success, a refusal does not hide the overlay, although the notice with the reason
    // is already on the page.
    expect($('progress').className).toBe('progress');
  });

  it('copies a value with one tap and says so for a moment; a refused copy selects the value', async () => {
    const fake = await openRemind();
    await answer('getMyData', { code: 0, data: DATA });
    // The value sits inside a button that spans its row, so a tap on the value itself copies too,
    // as the tap on the login does further down.
    const row = $('remind-pass').closest('button') as HTMLElement;
    const label = row.querySelector('.copy-label') as HTMLElement;
    row.click();
    await settle();
    expect(fake.copied).toEqual(['Xy7 <b>&']);
    expect(label.textContent).toBe('Copied');
    // Moving the fake's clock by 2000 brings the label back without a real wait.
    fake.advance(2000);
    expect(label.textContent).toBe('Copy');
    fake.clipboardWorks = false;
    $('remind-login').click();
    await settle();
    // When the clipboard refuses, the value is selected instead, so the member can copy it by
    // hand. The list of copies still holds only the password.
    expect(window.getSelection()?.toString()).toBe('kv123456');
    expect(fake.copied).toEqual(['Xy7 <b>&']);
  });

  it('saves the e-mail as typed, then shows the address the service kept', async () => {
    const fake = await openRemind();
    await answer('getMyData', { code: 0, data: DATA });
    field('remind-email').value = ' New@Mail.test ';
    $('remind-save').click();
    $('remind-save').click();
    expect(fake.sent('updateRestoreData')).toHaveLength(1);
    expect(fake.request('updateRestoreData').body).toBe('user_id=42&user_token=tok&email=%20New%40Mail.test%20&platform=Android&version=1115&locale=en');
    await answer('updateRestoreData', { code: 0, descr: 'Saved', data: { email: 'new@mail.test' } });
    expect(field('remind-email').value).toBe('new@mail.test');
    expect(notice('success')).toBe('Saved');
  });

  // The field is rewritten only when the answer names an address. Neither body has a data part, so
  // the typed text stays even after the success.
  it.each([
    ['a refusal', { code: 5, descr: 'Not an address' }, 'failure', 'Not an address'],
    ['a success naming no address', { code: 0, descr: 'Saved' }, 'success', 'Saved'],
  ])('keeps the typed e-mail after %s', async (_case, body, kind, text) => {
    await openRemind();
    await answer('getMyData', { code: 0, data: DATA });
    field('remind-email').value = 'typed';
    $('remind-save').click();
    await answer('updateRestoreData', body);
    expect(field('remind-email').value).toBe('typed');
    expect(notice(kind)).toBe(text);
  });
});

describe('first recovery e-mail', () => {
  it('opens from the cabinet poll, with no way back', async () => {
    await bootApp({ address: 'en_cabinet', store: SESSION });
    // The value 1 in first_waiting_goods is what sends the member from the cabinet to the e-mail
    // screen.
    await answer('getEvents', { code: 0, first_waiting_goods: 1, data: { status: 1 } });
    expect(address()).toBe('en_email');
    // With no back link on the screen, a successful save is what leads on to the cabinet.
    expect(document.getElementById('back-link')).toBeNull();
    expect([field('email').value, field('email2').value]).toEqual(['', '']);
  });

  it('sends both addresses as typed, keeps them on a refusal and opens the cabinet on success', async () => {
    const fake = await bootApp({ address: 'en_email', store: SESSION });
    // The trailing space is there to be followed: it goes out as %20 and is still in the field
    // after the refusal.
    field('email').value = 'a@mail.test ';
    field('email2').value = 'b@mail.test';
    $('email-save').click();
    $('email-save').click();
    expect(fake.sent('updateRestoreDataFirst')).toHaveLength(1);
    expect(fake.request('updateRestoreDataFirst').body).toBe(
      'user_id=42&user_token=tok&email=a%40mail.test%20&email2=b%40mail.test&platform=Android&version=1115&locale=en',
    );
    // The app does not compare the two addresses itself: they were sent although they differ, and
    // the objection comes from the service.
    await answer('updateRestoreDataFirst', { code: 5, descr: 'The addresses differ' });
    expect(notice('failure')).toBe('The addresses differ');
    expect([field('email').value, field('email2').value]).toEqual(['a@mail.test ', 'b@mail.test']);
    expect(address()).toBe('en_email');
    field('email2').value = 'a@mail.test ';
    // The refusal has ended the first request, so this tap is sent and not dropped like the second
    // one above.
    $('email-save').click();
    await answer('updateRestoreDataFirst', { code: 0, descr: 'Saved' });
    expect(address()).toBe('en_cabinet');
  });
});

describe('restore access', () => {
  it('sends the address and locale alone, even with a session stored, and empties the field on success', async () => {
    const fake = await bootApp({ address: 'en_restore', store: SESSION });
    expect($('back-link').getAttribute('href')).toBe('#en_enter');
    expect([...document.querySelectorAll('.restore-links a')].map((a) => a.getAttribute('href'))).toEqual(['#en_enter?from=2', '#en_registration?from=2']);
    field('restore-email').value = 'me@mail.test';
    $('restore-send').click();
    $('restore-send').click();
    expect(fake.sent('restoreData')).toHaveLength(1);
    // The store holds a user id and a token, yet the body has neither, nor the platform and
    // version that the other requests carry.
    expect(fake.request('restoreData').body).toBe('email=me%40mail.test&locale=en');
    await answer('restoreData', { code: 0, descr: 'If the address is known, the data is on its way' });
    expect(notice('success')).toBe('If the address is known, the data is on its way');
    expect(field('restore-email').value).toBe('');
  });

  it('keeps the address on a refusal', async () => {
    // Only the locale is stored here, so the request is also seen to work without a session.
    await bootApp({ address: 'de_restore', store: { ak_locale: 'de' } });
    field('restore-email').value = 'not an address';
    $('restore-send').click();
    // An empty descr is replaced by the app's own sentence in the stored locale, here German.
    await answer('restoreData', { code: 5, descr: '' });
    expect(notice('failure')).toBe('Das hat nicht geklappt. Bitte versuchen Sie es noch einmal.');
    expect(field('restore-email').value).toBe('not an address');
  });
});
