/*
 * Follows social sign-in from the tapped network to a session. A tap opens an outside page in a
 * window, the address that page loads yields a token, and the service's check of that token leads
 * either to the cabinet or to the agreement step, where socialAuth creates the account. The window
 * tests share one variable holding the latest fake platform, so it has to be assigned before a
 * network is tapped. The last group tests the browser popup watcher by itself, with a hand-made
 * window and fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchedWindow } from '../../src/shell/platform/web-window';
import type { FakePlatform, FakeWindow } from '../../src/shell/platform/fake';
import { $, address, answer, bootApp, settle } from './harness';

/** The test build's service address and aggregator host (vitest.config.ts). */
const SITE = 'https://service.test';
/**
 * The full address is spelled out so that any change in parameter order or encoding shows. The
 * network name occurs in it once, which lets a test swap it with a plain replace.
 */
const SIGN_IN_PAGE = `https://login.social.test/auth.php?name=vkontakte&window=0&fields=email&url=&altway=1&redirect_uri=${SITE}`;

/**
 * The two sets differ on purpose: a stored percent of 9 proves the answer's config was taken over,
 * and 5 proves the cache was left alone.
 */
const CONFIG = { app_config_version: 8, percent: 9 };
const CACHED = { ak_locale: 'en', ak_app_config_version: 7, ak_percent: 5 };

/**
 * Gives undefined when no notice of that kind is on screen, which is how the tests tell that a
 * message has gone.
 */
const notice = (kind: string) => $('notices').querySelector(`.${kind}`)?.textContent;

async function openSignUp(store: Record<string, string | number> = {}): Promise<FakePlatform> {
  return bootApp({ address: 'en_registration', store: { ...CACHED, ...store } });
}

function tapNetwork(network: string): FakeWindow {
  (document.querySelector(`[data-network="${network}"]`) as HTMLElement).click();
  // Returns the newest window, so the click has to open it synchronously. With no window opened
  // the result is undefined in spite of the type.
  return lastWindow();
}

/**
 * Must hold the fake of the current boot before tapNetwork runs; otherwise the windows of an
 * earlier test, or none, would be looked at.
 */
let fakeOfTest: FakePlatform;
function lastWindow(): FakeWindow {
  return fakeOfTest.windows[fakeOfTest.windows.length - 1];
}

async function signUpWindow(): Promise<{ fake: FakePlatform; page: FakeWindow }> {
  fakeOfTest = await openSignUp();
  return { fake: fakeOfTest, page: tapNetwork('vkontakte') };
}

describe('social sign-in window', () => {
  it.each([
    ['registration', 'vkontakte'],
    ['enter', 'google'],
  ])('the %s screen opens the aggregator page for %s', async (kind, network) => {
    fakeOfTest = await bootApp({ address: `en_${kind}`, store: CACHED });
    const page = tapNetwork(network);
    expect(page.address).toBe(SIGN_IN_PAGE.replace('vkontakte', network));
    expect(page.closedBy).toBeNull();
  });

  // The cases fix how the address is read: a token wins over an error beside it, the value ends at
  // a second equals sign, percent escapes are passed on undecoded, and a fragment is not part of
  // the value. So ab=cd yields ab, and abc#_=_ yields abc.
  it.each([
    ['the redirect with a token', `${SITE}/?token=abc`, 'abc'],
    ['a token beside an error', `${SITE}/?error=denied&token=abc`, 'abc'],
    ['a value cut at a second "="', `${SITE}/cb?x=1&token=ab=cd`, 'ab'],
    ['a value left encoded', `${SITE}/?token=a%2Bb%20c`, 'a%2Bb%20c'],
    ['a fragment after the query', `${SITE}/?token=abc#_=_`, 'abc'],
  ])('reads %s and closes the window', async (_case, loaded, token) => {
    const { fake, page } = await signUpWindow();
    page.load(loaded);
    expect(page.closedBy).toBe('app');
    expect(fake.request('socialCheckUserExisting').form()).toEqual({ token, platform: 'Android', version: '1115', locale: 'en' });
    expect(notice('success')).toBe('Checking the user, please wait...');
    await answer('socialCheckUserExisting', { code: 6, descr: 'Sign-in expired' });
    // The waiting message has to go once the service answers, even when the answer is a refusal.
    expect(notice('success')).toBeUndefined();
  });

  // A token counts only on the service's own host, compared in full and not by its beginning. An
  // empty token is treated like none, and text after a second question mark is not read as a
  // parameter. The window stays open in these cases, because the member may still be on the way to
  // the redirect.
  it.each([
    ['another host', 'https://elsewhere.test/?token=abc'],
    ['a host that only starts like the service', 'https://service.test.evil.example/?token=abc'],
    ['an empty token', `${SITE}/?token=`],
    ['no query', `${SITE}/token=abc`],
    ['a token after a second "?"', `${SITE}/?a=1?token=abc`],
  ])('ignores %s and stays open', async (_case, loaded) => {
    const { fake, page } = await signUpWindow();
    page.load(loaded);
    expect(page.closedBy).toBeNull();
    expect(fake.sent('socialCheckUserExisting')).toHaveLength(0);
  });

  it('closes on an error without a word, sending nothing', async () => {
    const { fake, page } = await signUpWindow();
    // Unlike a token, an error is acted on although the page is on the sign-in host and not on the
    // service's.
    page.load('https://login.social.test/callback?error=access_denied');
    expect(page.closedBy).toBe('app');
    // Closing must also drop the listeners, or a late page load could still start a check.
    expect(page.listeners).toBe(0);
    expect($('notices').childElementCount).toBe(0);
    expect(fake.requests).toHaveLength(0);
  });

  it('leaves the screen usable when the member closes the window, and replaces a window tapped again', async () => {
    const { fake, page } = await signUpWindow();
    page.closeByMember();
    expect(page.listeners).toBe(0);
    // Tapping again while a window is open closes the older one, so at most one sign-in is being
    // listened to.
    const second = tapNetwork('vkontakte');
    const third = tapNetwork('google');
    expect(second.closedBy).toBe('app');
    expect(second.listeners).toBe(0);
    // The replaced window still delivers a load here; with its listeners gone the late token sends
    // nothing, and the count below stays at zero.
    second.load(`${SITE}/?token=late`);
    expect(fake.sent('socialCheckUserExisting')).toHaveLength(0);
    third.load(`${SITE}/?token=t3`);
    expect(fake.request('socialCheckUserExisting').form().token).toBe('t3');
    await answer('socialCheckUserExisting', { code: 6, descr: 'Expired' });
    // Sign-up by password still works on the same screen.
    ($('checkbox-yes') as HTMLInputElement).click();
    $('registration-ok').click();
    expect(fake.sent('regNewUser')).toHaveLength(1);
    await answer('regNewUser', { code: 3, descr: 'No' });
  });

  it('closes the window with the screen', async () => {
    const { page } = await signUpWindow();
    // Leaving the screen has to close the window too, otherwise a token could arrive for a screen
    // that no longer exists.
    $('back-link').click();
    await settle();
    expect(address()).toBe('en_main');
    expect(page.closedBy).toBe('app');
    expect(page.listeners).toBe(0);
  });
});

describe('social account check', () => {
  it('signs a known member in with status and refreshes the config cache', async () => {
    const { fake, page } = await signUpWindow();
    page.load(`${SITE}/?token=known`);
    // The id and token of the answer become userId and accessToken, the status is stored as well,
    // and percent moves from 5 to 9. For a known member no social token is kept.
    await answer('socialCheckUserExisting', { code: 0, new_user: 0, config: CONFIG, data: { id: 77, token: 'sess', status: 2 } });
    expect(address()).toBe('en_cabinet');
    expect(['userId', 'accessToken', 'ak_user_status', 'ak_percent'].map((k) => fake.data.get(k))).toEqual(['77', 'sess', '2', '9']);
    expect(fake.data.has('ak_social_token')).toBe(false);
  });

  // The flag is accepted as a boolean, a number or text. What is stored is the token from the
  // answer, keep-me, and not the one from the redirect, fresh. The answer's config is passed over
  // at this point, so percent stays 5.
  it.each([true, 1, '1'])('keeps the token of a new account (new_user %s) and leaves the config cache alone', async (newUser) => {
    const { fake, page } = await signUpWindow();
    page.load(`${SITE}/?token=fresh`);
    await answer('socialCheckUserExisting', { code: 0, new_user: newUser, token: 'keep-me', config: CONFIG });
    expect(address()).toBe('en_registration_agreement');
    expect(fake.data.get('ak_social_token')).toBe('keep-me');
    expect(fake.data.get('ak_percent')).toBe('5');
    expect(fake.data.has('userId')).toBe(false);
  });

  it('shows a refusal in place of the waiting message, and a success without a session as a refusal', async () => {
    const { fake, page } = await signUpWindow();
    page.load(`${SITE}/?token=t`);
    await answer('socialCheckUserExisting', { code: 102, descr: 'Account blocked' });
    expect(address()).toBe('en_registration');
    expect(notice('failure')).toBe('Account blocked');
    // A second attempt on the same screen shows that a refusal leaves the network buttons working.
    tapNetwork('vkontakte').load(`${SITE}/?token=t2`);
    // Code 0 for a known member without id and token cannot make a session, so it is shown as a
    // failure with a general message and nothing is stored.
    await answer('socialCheckUserExisting', { code: 0, new_user: 0, data: {} });
    expect(notice('failure')).toBe('That did not work. Please try again.');
    expect(fake.data.has('userId')).toBe(false);
  });
});

describe('agreement step', () => {
  // The default store stands for a member arriving from the account check; passing an empty object
  // means no token was kept. This boot does not set the shared fake, so tapNetwork is not for use
  // in this group.
  async function openAgreement(store: Record<string, string | number> = { ak_social_token: 'soc' }): Promise<FakePlatform> {
    return bootApp({ address: 'en_registration_agreement', store: { ...CACHED, ...store } });
  }

  // The click flips the box instead of setting it, so a second call on the same screen unticks it
  // before pressing OK.
  function tickAndPress(): void {
    ($('checkbox-yes') as HTMLInputElement).click();
    $('agreement-ok').click();
  }

  it('asks for consent first and sends nothing', async () => {
    const fake = await openAgreement();
    expect(($('checkbox-yes') as HTMLInputElement).checked).toBe(false);
    expect(document.querySelector('label[for="checkbox-yes"]')).not.toBeNull();
    $('agreement-ok').click();
    expect(notice('failure')).toBe('You must agree with the rules!');
    expect(fake.sent('socialAuth')).toHaveLength(0);
  });

  it('creates the account: session without status, the stored token kept, the login data shown next', async () => {
    const fake = await openAgreement();
    tickAndPress();
    expect(notice('success')).toBe('Authorization is in progress, please wait...');
    expect(fake.request('socialAuth').body).toBe('token=soc&platform=Android&version=1115&locale=en');
    await answer('socialAuth', { code: 0, config: CONFIG, data: { id: 88, token: 'new', status: 2 } });
    expect(address()).toBe('en_registration_end');
    expect([fake.data.get('userId'), fake.data.get('accessToken'), fake.data.get('ak_social_token')]).toEqual(['88', 'new', 'soc']);
    // The answer carries status 2, yet it is not stored here, unlike in the account check where
    // the same field is kept.
    expect(fake.data.has('ak_user_status')).toBe(false);
    expect(fake.data.get('ak_percent')).toBe('9');
  });

  it('without a stored token sends an empty one and shows the refusal, refreshing the cache all the same', async () => {
    const fake = await openAgreement({});
    // The box goes on, off and on again over these three calls, so the middle press is stopped by
    // the consent check and two requests remain.
    tickAndPress();
    tickAndPress();
    tickAndPress();
    // Not guarded: each OK with the box ticked sends its own request.
    expect(fake.sent('socialAuth').map((r) => r.body)).toEqual(['token=&platform=Android&version=1115&locale=en', 'token=&platform=Android&version=1115&locale=en']);
    // An empty answer says so in the notices; the refusal that arrives after it takes its place.
    fake.sent('socialAuth')[1].reply(200, '');
    fake.sent('socialAuth')[0].reply(200, { code: 6, descr: 'No such sign-in', config: CONFIG });
    await settle();
    expect(notice('failure')).toBe('No such sign-in');
    // The config travels with a refusal, code 6, and is still taken over: 5 becomes 9.
    expect(fake.data.get('ak_percent')).toBe('9');
    expect(address()).toBe('en_registration_agreement');
  });

  it.each(['en', 'de', 'tr'])('in %s leads back to sign-up, and its legal pages lead back to it', async (locale) => {
    await bootApp({ address: `${locale}_registration_agreement`, store: { ak_locale: locale } });
    expect($('back-link').getAttribute('href')).toBe(`#${locale}_registration`);
    const links = [...document.querySelectorAll('.consent a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual([`#${locale}_agreement?from=5`, `#${locale}_confidentially?from=3`]);
    // Each legal page is booted afresh from the link itself, less its leading hash, which checks
    // that the from number written here is the one that page understands.
    for (const link of links) {
      await bootApp({ address: (link ?? '').slice(1), store: { ak_locale: locale } });
      expect($('back-link').getAttribute('href')).toBe(`#${locale}_registration_agreement`);
    }
  });
});

describe('the web stand-in for the in-app browser', () => {
  /** A popup whose page the test moves along; another origin's address cannot be read. */
  function popup() {
    const state = { closed: false, href: 'about:blank', readyState: 'complete', foreign: false };
    const view = {
      // Getters make each look of the watcher see what the test last wrote into state; plain
      // values would freeze the popup as it was when built.
      get closed() {
        return state.closed;
      },
      get location() {
        if (state.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: state.href };
      },
      get document() {
        return { readyState: state.readyState };
      },
      close: () => {
        state.closed = true;
      },
    };
    return { state, view: view as unknown as Window };
  }

  it('reports each new page of the app origin once, and the end once', async () => {
    // The watcher looks at the popup on a timer, so the test moves the clock by hand. The finally
    // block restores real timers even after a failed expectation, as later tests would hang on a
    // stopped clock.
    vi.useFakeTimers();
    try {
      const { state, view } = popup();
      const page = watchedWindow(view);
      const loads: string[] = [];
      let ends = 0;
      page.onPageLoaded((loaded) => loads.push(loaded));
      page.onClosed(() => (ends += 1));
      // Nothing is reported for about:blank, nor in the next step, where reading the location
      // throws and the watcher has to carry on.
      vi.advanceTimersByTime(1000);
      state.foreign = true;
      vi.advanceTimersByTime(1000);
      // Back on the app's origin but still loading, the page is held back until readyState turns
      // complete.
      Object.assign(state, { foreign: false, href: `${SITE}/?token=a`, readyState: 'loading' });
      vi.advanceTimersByTime(1000);
      state.readyState = 'complete';
      vi.advanceTimersByTime(1000);
      // Only the fragment differs, so this is the same page and must not be reported again; the
      // later move to /next is a new one.
      state.href = `${SITE}/?token=a#en_main`;
      vi.advanceTimersByTime(1000);
      state.href = `${SITE}/next`;
      vi.advanceTimersByTime(1000);
      expect(loads).toEqual([`${SITE}/?token=a`, `${SITE}/next`]);
      state.closed = true;
      vi.advanceTimersByTime(1000);
      // The end has already been noticed by the watcher, so an explicit close afterwards must not
      // announce it a second time or leave a timer running.
      page.close();
      expect(ends).toBe(1);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops looking when nobody listens, and ends a blocked popup at the first look', () => {
    vi.useFakeTimers();
    try {
      const { view } = popup();
      // Subscribing returns the function that unsubscribes. The timer runs while someone listens,
      // going from one to none when the sole listener leaves.
      const stop = watchedWindow(view).onPageLoaded(() => undefined);
      expect(vi.getTimerCount()).toBe(1);
      stop();
      expect(vi.getTimerCount()).toBe(0);
      let ended = false;
      // A browser hands back null for a blocked popup. The end is reported at the first look and
      // not at once, which gives the caller time to attach this listener.
      watchedWindow(null).onClosed(() => (ended = true));
      vi.advanceTimersByTime(1000);
      expect(ended).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
