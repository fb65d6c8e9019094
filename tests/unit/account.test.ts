/*
 * Drives registration, sign-in and sign-out through the booted app rather than through single
 * functions. A test opens an address with a chosen store, presses the real controls, compares the
 * request that left, then hands in the service's answer and looks at the address, the page and the
 * store. A success writes the session and moves on to the next screen, while a refusal stays in
 * place with a message; a config sent with either one replaces the cached figures. The sign-out
 * tests look at the opposite direction: which stored keys go and which must survive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { current } from '../../src/shell/screen';
import { $, address, answer, bootApp, settle, setPlatformName } from './harness';

/**
 * Has a setter but no getter: assigning `name` calls `setPlatformName`, while reading it back
 * would give undefined.
 */
const platformNow = { set name(value: string) { setPlatformName(value); } };

// The platform name outlives a single test, and one sign-out row switches it to iOS. Without this
// reset, later tests expecting `platform=Android` in a request body could fail depending on their
// order.
beforeEach(() => {
  platformNow.name = 'Android';
});

/**
 * The percent of 9 differs from the cached 5, so a stored 9 proves that the answer's config was
 * written. The groups are a list here and are expected in the store as the text `11,22`.
 */
const CONFIG = { app_config_version: 7, percent: 9, vk_groups: [11, 22] };
/** The stored config already has version 7: a conditional write would skip the answer's. */
const CACHED = { ak_app_config_version: 7, ak_percent: 5 };

/**
 * Looks at the `hide` class alone, not at computed style, so it says nothing about an element
 * hidden by its parent.
 */
const hidden = (id: string) => $(id).classList.contains('hide');
/**
 * Gives undefined when no failure is shown, so comparing it with a text also proves that the block
 * exists.
 */
const failureText = () => $('notices').querySelector('.failure')?.textContent;

describe('registration', () => {
  // `args` is glued to the address: `?from=1` opens `en_registration?from=1`.
  async function openRegistration(args = '') {
    return bootApp({ address: `en_registration${args}`, store: { ak_locale: 'en', ...CACHED } });
  }

  // The order matters: OK pressed before the box is ticked ends in the consent message and sends
  // no request. The helper expects the box to start unticked, since its click toggles.
  function tickAndPress(): void {
    ($('checkbox-yes') as HTMLInputElement).click();
    $('registration-ok').click();
  }

  it('asks for consent first, sending nothing and keeping OK visible', async () => {
    const fake = await openRegistration();
    expect(($('checkbox-yes') as HTMLInputElement).checked).toBe(false);
    $('registration-ok').click();
    expect(failureText()).toBe('You must agree with the rules!');
    expect(fake.sent('regNewUser')).toHaveLength(0);
    expect(hidden('registration-ok')).toBe(false);
  });

  it('ticks the box by its label, opens the agreement by a link of its own and says a missing consent by the box', async () => {
    await openRegistration();
    const box = $('checkbox-yes') as HTMLInputElement;
    const label = document.querySelector<HTMLElement>('label[for="checkbox-yes"]')!;
    expect(label.textContent).toBe('I accept this');
    expect(label.querySelector('a')).toBeNull();
    label.click();
    expect(box.checked).toBe(true);
    const agreement = document.querySelector('a[href="#en_agreement?from=1"]')!;
    expect(agreement.textContent).toBe('user agreement');
    expect(agreement.closest('label')).toBeNull();
    // The box was ticked by the first label click, so this second one clears it and the press
    // below meets a missing consent again.
    label.click();
    $('registration-ok').click();
    expect(failureText()).toBe('You must agree with the rules!');
    // Sharing the nearest card is what puts the message beside the box instead of somewhere else
    // on the page.
    expect($('notices').closest('.card')).toBe(box.closest('.card'));
  });

  it('signs up without a session, stores the new one and shows the login data', async () => {
    const fake = await openRegistration();
    tickAndPress();
    // OK disappears on the press itself, while the request is still unanswered.
    expect(hidden('registration-ok')).toBe(true);
    // The body carries no user id or token because there is no session yet. The comparison is on
    // the whole string, so a changed field order fails as well.
    expect(fake.request('regNewUser').body).toBe('platform=Android&version=1115&locale=en');
    await answer('regNewUser', { code: 0, config: CONFIG, data: { id: 501, token: 'fresh', status: 2 } });
    expect(address()).toBe('en_registration_end');
    expect(fake.data.get('userId')).toBe('501');
    expect(fake.data.get('accessToken')).toBe('fresh');
    // The answer does bring status 2, but registration leaves it out of the store; sign-in below
    // stores the same field.
    expect(fake.data.has('ak_user_status')).toBe(false);
    // The cached version equals the answer's, 7 in both, and still 5 became 9: the write does not
    // depend on a newer version.
    expect(fake.data.get('ak_percent')).toBe('9');
  });

  it('shows a refusal, offers OK again and still refreshes the config cache', async () => {
    const fake = await openRegistration();
    tickAndPress();
    // The config comes along with a refusal here, so storing it must not hang on code 0.
    await answer('regNewUser', { code: 120, descr: 'Registration is closed today', config: CONFIG });
    expect(address()).toBe('en_registration');
    expect(failureText()).toBe('Registration is closed today');
    expect(hidden('registration-ok')).toBe(false);
    expect(fake.data.get('ak_percent')).toBe('9');
    expect(fake.data.get('ak_vk_groups')).toBe('11,22');
    expect(fake.data.has('userId')).toBe(false);
  });

  it('keeps OK hidden after an empty answer, as the account may exist all the same', async () => {
    const fake = await openRegistration();
    tickAndPress();
    await answer('regNewUser', '');
    expect(hidden('registration-ok')).toBe(true);
    // Hiding OK and holding the request lock are separate things: the lock is released so that
    // other requests can go out, while the button stays away to prevent a second account.
    expect(current().c.lock).toBe(false);
    expect(fake.data.has('userId')).toBe(false);
  });

  it('refuses a success that brings no session, writing nothing', async () => {
    const fake = await openRegistration();
    tickAndPress();
    // Code 0 is not enough by itself. Without a usable id and token the screen treats the answer
    // as failed, falls back to a general text as there is no `descr`, and offers OK again.
    await answer('regNewUser', { code: 0, data: { id: 0, token: '' } });
    expect(address()).toBe('en_registration');
    expect(failureText()).toBe('That did not work. Please try again.');
    expect(hidden('registration-ok')).toBe(false);
    expect(fake.data.has('userId')).toBe(false);
    expect(fake.data.has('accessToken')).toBe(false);
  });

  it('sends one request for two taps', async () => {
    const fake = await openRegistration();
    tickAndPress();
    $('registration-ok').click();
    expect(fake.sent('regNewUser')).toHaveLength(1);
    // Answers the one open request, so the test does not end with it still in flight.
    await answer('regNewUser', { code: 3, descr: 'No' });
  });

  // `from` changes the back link alone. The three other links are expected to be the same for all
  // three rows, which is why the back link is filtered out below.
  it.each([
    ['', '#en_main'],
    ['?from=1', '#en_enter'],
    ['?from=2', '#en_restore'],
  ])('with `%s` leads back to %s and on to sign-in and the two legal pages', async (args, back) => {
    await openRegistration(args);
    expect($('back-link').getAttribute('href')).toBe(back);
    const links = [...document.querySelectorAll('.registration a[href]:not(#back-link)')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['#en_enter?from=1', '#en_agreement?from=1', '#en_confidentially?from=1']);
  });

  it('names the network Вконтакте in the ru copy only', async () => {
    await bootApp({ address: 'ru_registration', store: { ak_locale: 'ru' } });
    // `textContent` joins the text of the button's parts without adding a space, hence the two
    // words run together.
    expect(document.querySelector('[data-network="vkontakte"]')?.textContent).toBe('ЧерезВконтакте');
    $('registration-ok').click();
    expect(failureText()).toBe('Необходимо согласие с правилами!');
  });
});

describe('the agreement box', () => {
  it.each([
    ['fr_registration', 'J’accepte ce', ['contrat d’utilisation', 'politique de confidentialité'], 'Par mot de passe'],
    ['de_registration', 'Ich akzeptiere die', ['Nutzungsvereinbarung', 'Datenschutzerklärung'], 'Mit Passwort'],
    ['tr_registration_agreement', 'Kabul ediyorum:', ['kullanıcı sözleşmesi', 'gizlilik politikası'], 'Bir adım kaldı'],
  ])('on %s shows its locale’s texts beside the screen’s own', async (at, label, links, own) => {
    // The locale is cut from the address, so `tr_registration_agreement` gives `tr` and the stored
    // locale agrees with the screen's.
    await bootApp({ address: at, store: { ak_locale: at.slice(0, 2) } });
    expect(document.querySelector('.consent label[for="checkbox-yes"]')?.textContent).toBe(label);
    expect([...document.querySelectorAll('.consent a')].map((a) => a.textContent)).toEqual(links);
    // A containment check, because the app's text holds much more than this one phrase.
    expect($('app').textContent).toContain(own);
  });
});

describe('sign-in', () => {
  // The caller's `store` is spread last, so a test can add keys or override the cached ones.
  async function openEnter(args = '', store: Record<string, string | number> = {}) {
    return bootApp({ address: `en_enter${args}`, store: { ak_locale: 'en', ...CACHED, ...store } });
  }

  function type(login: string, pass: string): void {
    ($('login') as HTMLInputElement).value = login;
    ($('pass') as HTMLInputElement).value = pass;
  }

  it('sends both fields exactly as typed, then stores session and status and opens the cabinet', async () => {
    const fake = await openEnter();
    type(' Ivan & co ', 'p=ss word ');
    $('sign-in').click();
    const request = fake.request('login');
    // Nothing is trimmed: the outer spaces survive as `%20`. The typed `&` and `=` become `%26`
    // and `%3D`; left raw, they would split the form body into false fields.
    expect(request.body).toBe('login=%20Ivan%20%26%20co%20&pass=p%3Dss%20word%20&platform=Android&version=1115&locale=en');
    await answer('login', { code: 0, config: CONFIG, data: { id: 77, token: 'tk', status: 2 } });
    expect(address()).toBe('en_cabinet');
    // The numeric id and status are read back as text, since the store holds strings.
    expect([fake.data.get('userId'), fake.data.get('accessToken'), fake.data.get('ak_user_status')]).toEqual(['77', 'tk', '2']);
    expect(fake.data.get('ak_percent')).toBe('9');
  });

  // In the cabinet's poll, code 120 opens the offline screen. At sign-in the same code is an
  // ordinary refusal, so the address must not change.
  it('shows a refusal with code 120 in place, keeping the typed fields and refreshing the cache', async () => {
    const fake = await openEnter();
    type('ivan', 'wrong');
    $('sign-in').click();
    await answer('login', { code: 120, descr: 'Wrong login or password', config: CONFIG });
    expect(address()).toBe('en_enter');
    expect(failureText()).toBe('Wrong login or password');
    expect([($('login') as HTMLInputElement).value, ($('pass') as HTMLInputElement).value]).toEqual(['ivan', 'wrong']);
    expect(fake.data.get('ak_percent')).toBe('9');
    expect(fake.data.has('userId')).toBe(false);
  });

  it('signs in once for a double tap, and again after the answer', async () => {
    const fake = await openEnter();
    $('sign-in').click();
    $('sign-in').click();
    // The second press falls while the first request is in flight and is dropped. Once the refusal
    // arrives the button works again, so the later press makes two in total.
    expect(fake.sent('login')).toHaveLength(1);
    await answer('login', { code: 5, descr: 'Empty login' });
    $('sign-in').click();
    expect(fake.sent('login')).toHaveLength(2);
    await answer('login', '');
    expect(address()).toBe('en_enter');
  });

  it('does not keep an earlier status when the answer brings none', async () => {
    // The store starts with status 3, left by an earlier session. Sign-in has to remove it, or the
    // new member would inherit it when the answer names no status.
    const fake = await openEnter('', { ak_user_status: 3 });
    $('sign-in').click();
    // The id comes as text here and as a number in the test above; both forms must be accepted.
    await answer('login', { code: 0, data: { id: '12', token: 'tk' } });
    expect(fake.data.has('ak_user_status')).toBe(false);
    expect(address()).toBe('en_cabinet');
  });

  it.each([
    ['', '#en_main'],
    ['?from=1', '#en_registration'],
    ['?from=2', '#en_restore'],
  ])('with `%s` leads back to %s', async (args, back) => {
    await openEnter(args);
    expect($('back-link').getAttribute('href')).toBe(back);
    // These two links stay the same whatever `from` says; the back link is the one that follows
    // it.
    expect([...document.querySelectorAll('.enter-links a')].map((a) => a.getAttribute('href'))).toEqual(['#en_registration?from=1', '#en_restore']);
  });

  it('offers the password field to password managers and hides what is typed', async () => {
    await openEnter();
    expect($('login').getAttribute('autocomplete')).toBe('username');
    expect($('pass').getAttribute('autocomplete')).toBe('current-password');
    expect(($('pass') as HTMLInputElement).type).toBe('password');
    expect([($('login') as HTMLInputElement).value, ($('pass') as HTMLInputElement).value]).toEqual(['', '']);
  });
});

describe('registration end', () => {
  const SESSION = { ak_locale: 'en', userId: 501, accessToken: 'fresh' };

  it('shows the generated login and password and goes on to the cabinet', async () => {
    const fake = await bootApp({ address: 'en_registration_end', store: SESSION });
    // Compares the two session fields and leaves the rest of the form unchecked.
    expect(fake.request('getMyData').form()).toMatchObject({ user_id: '501', user_token: 'fresh' });
    await answer('getMyData', { code: 0, data: { login: 'k501', pass: 'Xy7 <b>&' } });
    expect($('afterreg-login').textContent).toBe('k501');
    // The password contains markup characters and must appear letter for letter. Inserted as HTML,
    // `<b>` would vanish from the text and the member would note down a wrong password.
    expect($('afterreg-pass').textContent).toBe('Xy7 <b>&');
    expect($('progress').className).toBe('progress hide');
    expect(document.getElementById('back-link')).toBeNull();
    $('start-saving').click();
    expect(address()).toBe('en_cabinet');
  });

  it('lets a tap close the overlay early and shows nothing on a refusal', async () => {
    await bootApp({ address: 'en_registration_end', store: SESSION });
    // The tap comes before the answer, so the overlay has to close without waiting for it.
    $('progress').click();
    expect($('progress').className).toBe('progress hide');
    // The refusal is swallowed: no message, an empty login field, and the way on to the cabinet
    // still works.
    await answer('getMyData', { code: 101, descr: 'Bad session' });
    expect(document.body.textContent).not.toContain('Bad session');
    expect($('afterreg-login').textContent).toBe('');
    $('start-saving').click();
    expect(address()).toBe('en_cabinet');
  });
});

describe('sign-out from the bad-user screen', () => {
  // Mixes the keys that sign-out removes with settings and prompt states that must survive it, so
  // removing too much shows up as clearly as removing too little.
  const STORE = {
    ak_locale: 'de',
    userId: 42,
    accessToken: 'tok',
    ak_user_status: 2,
    ak_status_timer: 1,
    ak_android_logged: 1,
    ak_user_tariff: 2,
    ak_app_config_version: 7,
    ak_percent: 5,
    ak_vote_app_status: 1,
    ak_vote_app2_status: 1,
    ak_social_token: 'soc',
    ak_shops_tab: 2,
  };
  // Removed on every platform tested here. `ak_android_logged` is not among them, as it goes only
  // together with the native hand-over.
  const SESSION_KEYS = ['userId', 'accessToken', 'ak_user_status', 'ak_status_timer'];

  // Filters the keys of `STORE` in their own order, so the result can be compared directly with
  // another filtered list of the same keys.
  function left(fake: { data: Map<string, string> }): string[] {
    return Object.keys(STORE).filter((key) => fake.data.has(key));
  }

  it('on Android with the device ready also undoes the hand-over to the background service', async () => {
    const fake = await bootApp({ address: 'de_baduser', store: STORE, ready: true });
    await settle();
    $('baduser-logout').click();
    // Of the 13 keys five go, the four session keys and the hand-over mark, and eight stay.
    expect(left(fake)).toEqual(Object.keys(STORE).filter((key) => ![...SESSION_KEYS, 'ak_android_logged'].includes(key)));
    // The native store names its entries `user_id` and `user_token`, unlike `userId` and
    // `accessToken` in the web store.
    expect(fake.natives.map((n) => [n.kind, n.args])).toEqual([['sharedStoreRemove', ['user_id', 'user_token']]]);
    expect(fake.background).toEqual(['disabled']);
    expect(address()).toBe('de_main');
  });

  it.each([
    ['Android before the device is ready', 'Android', false],
    ['iOS', 'iOS', true],
  ])('on %s removes the session keys alone', async (_name, name, ready) => {
    // Set before the boot, so the app already starts on the row's platform.
    platformNow.name = name;
    const fake = await bootApp({ address: 'de_baduser', store: STORE, ready });
    $('baduser-logout').click();
    // Nine of the 13 keys stay here, `ak_android_logged` included, because no native call undoes
    // the hand-over.
    expect(left(fake)).toEqual(Object.keys(STORE).filter((key) => !SESSION_KEYS.includes(key)));
    expect(fake.natives).toEqual([]);
    expect(fake.background).toEqual([]);
    expect(address()).toBe('de_main');
  });

  it('"Refresh" opens the cabinet for a new poll', async () => {
    const fake = await bootApp({ address: 'en_baduser', store: { ak_locale: 'en', userId: 42, accessToken: 'tok' } });
    expect($('baduser-refresh').textContent).toBe('Refresh');
    $('baduser-refresh').click();
    await settle();
    expect(address()).toBe('en_cabinet');
    // Opening the cabinet sends the poll by itself; the button only has to navigate.
    expect(fake.sent('getEvents')).toHaveLength(1);
  });
});
