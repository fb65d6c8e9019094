/*
 * Checks the adapters between the app's platform interfaces and the phone's plugins, each against
 * a hand-made plugin whose answers, failures and events the test controls. Calls go in through the
 * adapter; the test then looks at what reached the plugin and what came back through callbacks.
 * Two clocks are involved: the adapters' time-outs run on FakePlatform and move only with advance,
 * while promise steps need a real turn of the event loop, which flush gives. Shop links, window
 * options, splash and status bar colours are covered by the same means or as plain functions.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AliexpressOpenerPlugin } from '../../src/shell/platform/native/aliexpress-opener-types';
import { nativeBrowsers, type NativeBrowserPlugin } from '../../src/shell/platform/native/browsers';
import { openAppLink, openShopLink, shopOfLink } from '../../src/shell/platform/native/deep-links';
import { nativeDevice, type NativeAppEvents } from '../../src/shell/platform/native/device';
import { nativeDeviceLock, type BiometricPlugin } from '../../src/shell/platform/native/device-lock';
import { nativeHttp, type NativeHttpClient } from '../../src/shell/platform/native/http';
import { nativeAliexpress, nativeAnalytics, nativeSharedStore } from '../../src/shell/platform/native/natives';
import type { NoticeServicePlugin } from '../../src/shell/platform/native/notice-service-types';
import { SPLASH_LONGEST_MS, endSplashOnFirstScreen } from '../../src/shell/platform/native/splash';
import { backgroundAt, isDark } from '../../src/shell/platform/native/status-bar';
import { windowOptions } from '../../src/shell/platform/native/window-options';
import { FakePlatform } from '../../src/shell/platform/fake';
import type { HttpResponse } from '../../src/shell/platform/types';

/** A plugin's listeners by event, as Capacitor keeps them. */
class Events {
  /**
   * Listeners sit in a set, so the same function added twice for one event is called once.
   */
  readonly listeners = new Map<string, Set<(event: never) => void>>();
  add(event: string, listener: (event: never) => void) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    // The handle for removal arrives through a promise, so an adapter can be asked to unsubscribe
    // before it holds one.
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }
  emit(event: string, data?: unknown) {
    // Iterates over a copy, so a listener that adds or removes others while handling an event does
    // not change who receives this one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data as never);
  }
  count(event: string) {
    // Gives 0 for an event nobody subscribed to, which lets a test prove that an adapter cleaned
    // up after itself.
    return this.listeners.get(event)?.size ?? 0;
  }
}

/**
 * A real zero timer fires after the promise callbacks already queued, including those they queue
 * in turn. It does not move the fake timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native HTTP', () => {
  function client() {
    // Keeps each request open until the test calls its answer or fail, so answers can come late,
    // out of turn or after an abort.
    const calls: Array<{ options: Parameters<NativeHttpClient['request']>[0]; answer(status: number, data: unknown): void; fail(): void }> = [];
    const http: NativeHttpClient = {
      request: (options) =>
        new Promise((resolve, reject) =>
          calls.push({ options, answer: (status, data) => resolve({ status, data }), fail: () => reject(new Error('offline')) }),
        ),
    };
    return { http, calls };
  }
  const post = { method: 'POST' as const, url: 'https://service.test/index.php?r=api.login&1', headers: { 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'login=a%20b&pass=%26', timeoutMs: 5000 };

  it('sends the form body as built, with the headers and the time-out, and hands back status and text', async () => {
    const fake = new FakePlatform();
    const { http, calls } = client();
    const answers: HttpResponse[] = [];
    nativeHttp(http, fake.timers.set).send(post, (r) => answers.push(r));
    // The single timeoutMs of 5000 is passed on as both the connect and the read limit. The body
    // must go through as the same string, since encoding it again would turn %20 into %2520.
    expect(calls[0].options).toEqual({ url: post.url, method: 'POST', headers: post.headers, data: 'login=a%20b&pass=%26', connectTimeout: 5000, readTimeout: 5000, responseType: 'text' });
    // The native client parses a JSON answer itself; the request client gets its text back.
    calls[0].answer(200, { code: 0, descr: 'ok' });
    await flush();
    expect(answers).toEqual([{ status: 200, body: '{"code":0,"descr":"ok"}' }]);
  });

  // A failed connection has no status of its own and is reported as 0 with an empty body. A server
  // error keeps its status and text, and null data becomes an empty string, not the word null.
  it.each([
    ['a refused connection', (call: { fail(): void }) => call.fail(), { status: 0, body: '' }],
    ['a server error', (call: { answer(s: number, d: unknown): void }) => call.answer(500, 'oops'), { status: 500, body: 'oops' }],
    ['an empty answer', (call: { answer(s: number, d: unknown): void }) => call.answer(200, null), { status: 200, body: '' }],
  ])('reports %s as it came', async (_name, end, expected) => {
    const { http, calls } = client();
    const answers: HttpResponse[] = [];
    nativeHttp(http, new FakePlatform().timers.set).send({ ...post, method: 'GET', body: undefined }, (r) => answers.push(r));
    // Tests for the key itself, because toEqual would treat data: undefined like a missing key.
    expect('data' in calls[0].options).toBe(false);
    end(calls[0] as never);
    await flush();
    expect(answers).toEqual([expected]);
  });

  it('ends an attempt with no answer at its time-out, and drops what comes later or after an abort', async () => {
    const fake = new FakePlatform();
    const { http, calls } = client();
    const answers: HttpResponse[] = [];
    const send = nativeHttp(http, fake.timers.set);
    send.send(post, (r) => answers.push(r));
    // Exactly the timeoutMs of post, so the attempt ends here with status 0. The answer given
    // right after it must not produce a second report.
    fake.advance(5000);
    calls[0].answer(200, '{"code":0}');
    const abort = send.send(post, (r) => answers.push(r));
    // An abort is silent: it adds no entry of its own, which is why the list below holds only the
    // timed-out attempt.
    abort();
    calls[1].answer(200, '{"code":0}');
    await flush();
    expect(answers).toEqual([{ status: 0, body: '' }]);
    // Both the timed-out and the aborted attempt must leave no timer behind; a leftover one could
    // report a finished request again.
    expect(fake.live().timers).toBe(0);
  });
});

describe('native device', () => {
  // Connects the adapter to an Events instance, so a test plays the phone by emitting. The
  // language is passed in as a plain value, which language() hands back.
  function device() {
    const events = new Events();
    const app: NativeAppEvents = { addListener: (event: string, listener: (e: never) => void) => events.add(event, listener), exitApp: vi.fn(async () => undefined) };
    return { events, app, device: nativeDevice(app, 'pt-BR', new FakePlatform().device.onReady) };
  }

  it('passes pause and resume on to each listener until it unsubscribes, and knows the language', () => {
    const { events, device: d } = device();
    const seen: string[] = [];
    const stop = d.onPause(() => seen.push('pause'));
    d.onResume(() => seen.push('resume'));
    events.emit('pause');
    events.emit('resume');
    // No flush lies between subscribing and stopping, so the promised handle has not arrived yet.
    // The listener must fall silent at once all the same, and the next pause shows that it does.
    stop();
    events.emit('pause');
    expect(seen).toEqual(['pause', 'resume']);
    expect(d.language()).toBe('pt-BR');
  });

  it('hands the back button to the app, and leaves the app when the app asks', () => {
    const { events, app, device: d } = device();
    const steps: string[] = [];
    d.onBack(() => steps.push('back'));
    events.emit('backButton', { canGoBack: true });
    events.emit('backButton', { canGoBack: false });
    // canGoBack makes no difference: both presses reach the app, which decides what back means.
    // The adapter does not exit by itself, only through leave.
    expect(steps).toEqual(['back', 'back']);
    expect(app.exitApp).not.toHaveBeenCalled();
    d.leave();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('native browsers', () => {
  // The cast keeps the three methods typed as mocks so their calls can be read. The window options
  // come from a function, so they can be worked out when needed instead of when the adapter is
  // built.
  function browsers() {
    const events = new Events();
    const plugin = {
      openInExternalBrowser: vi.fn(async () => undefined),
      openInWebView: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      addListener: (event: string, listener: (e: never) => void) => events.add(event, listener),
    } as NativeBrowserPlugin & Record<'openInExternalBrowser' | 'openInWebView' | 'close', ReturnType<typeof vi.fn>>;
    const ownView = { assign: vi.fn() };
    return { events, plugin, ownView, browsers: nativeBrowsers(plugin, () => ({ showURL: false }), ownView) };
  }

  it('opens activation addresses in the phone browser and the store address in the app view', () => {
    const { plugin, ownView, browsers: b } = browsers();
    b.openSystem('https://shop.test/aff?id=1');
    b.openSystem('mailto:help@kavri.test');
    b.openSystem('javascript:alert(1)');
    b.openInApp('https://play.google.com/store/apps/details?id=x');
    b.openInApp('javascript:alert(1)');
    // Of the five addresses, the https one given to openSystem goes to the phone's browser, while
    // mailto and the store address go to the app's own view. The two javascript: addresses must
    // show up in neither list.
    expect(plugin.openInExternalBrowser.mock.calls).toEqual([[{ url: 'https://shop.test/aff?id=1' }]]);
    expect(ownView.assign.mock.calls).toEqual([['mailto:help@kavri.test'], ['https://play.google.com/store/apps/details?id=x']]);
    expect(plugin.openInWebView).not.toHaveBeenCalled();
  });

  it('reports each finished page load of the window until it is closed', async () => {
    const { events, plugin, browsers: b } = browsers();
    const window = b.openWindow('https://login.test/auth.php?name=google');
    const loads: string[] = [];
    window.onPageLoaded((address) => loads.push(address));
    // Opening runs through promises, so they are given time to finish before the plugin's events
    // are played.
    await flush();
    expect(plugin.openInWebView).toHaveBeenCalledWith({ url: 'https://login.test/auth.php?name=google', options: { showURL: false } });
    events.emit('browserPageNavigationCompleted', { url: 'https://login.test/step' });
    events.emit('browserPageNavigationCompleted', { url: 'https://service.test/?token=abc' });
    window.close();
    // Fired before the promise steps of closing have had a turn, so the window must drop it by its
    // own closed state and not rely on the listener being gone.
    events.emit('browserPageNavigationCompleted', { url: 'https://service.test/late' });
    await flush();
    expect(loads).toEqual(['https://login.test/step', 'https://service.test/?token=abc']);
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // Both subscriptions have to be removed with the window, otherwise each opened window would
    // leave listeners on the shared plugin.
    expect(events.count('browserPageNavigationCompleted') + events.count('browserClosed')).toBe(0);
  });

  it('stops reporting when the member closes the window, and a new window takes the place of the open one', async () => {
    const { events, plugin, browsers: b } = browsers();
    const first = b.openWindow('https://login.test/a');
    const firstLoads: string[] = [];
    first.onPageLoaded((address) => firstLoads.push(address));
    await flush();
    const second = b.openWindow('https://login.test/b');
    const secondLoads: string[] = [];
    second.onPageLoaded((address) => secondLoads.push(address));
    await flush();
    // This one close belongs to the first window: opening the second must shut it without the
    // caller doing so.
    expect(plugin.close).toHaveBeenCalledTimes(1);
    events.emit('browserPageNavigationCompleted', { url: 'https://login.test/b' });
    // Here the member closes the window, so no close() comes from the app. The load reported
    // afterwards must still be dropped.
    events.emit('browserClosed');
    events.emit('browserPageNavigationCompleted', { url: 'https://login.test/after' });
    // Page events carry only an address and no mark of their window. The replaced window therefore
    // has to stop listening, or it would receive the load of the second.
    expect(firstLoads).toEqual([]);
    expect(secondLoads).toEqual(['https://login.test/b']);
  });
});

describe('the in-app window', () => {
  // A missing locale and an unknown one both fall back to the Russian label.
  it.each([
    ['de', 'Schließen'],
    ['tr', 'Kapat'],
    ['en', 'Close'],
    [null, 'Закрыть'],
    ['xx', 'Закрыть'],
  ])('labels its close button in the stored locale %s', (locale, text) => {
    expect(windowOptions(locale)).toMatchObject({ closeButtonText: text, showURL: false, showNavigationButtons: false });
  });
});

describe('natives', () => {
  // The first write resolves and gives 1; the second write and the removal reject and give 0. The
  // callback is called in each case, so a caller waiting for a result is not left hanging.
  it('reports the shared store result, and "not written" when the native fails or is missing', async () => {
    const plugin = {
      write: vi.fn().mockResolvedValueOnce({ result: 1 }).mockRejectedValueOnce(new Error('not implemented')),
      remove: vi.fn().mockRejectedValue(new Error('not implemented')),
    } as unknown as NoticeServicePlugin;
    const results: unknown[] = [];
    const store = nativeSharedStore(plugin);
    store.write({ user_id: '42', user_token: 'tok' }, (r) => results.push(r));
    store.write({ user_id: '42', user_token: 'tok' }, (r) => results.push(r));
    store.remove(['user_id', 'user_token'], (r) => results.push(r));
    await flush();
    expect(plugin.write).toHaveBeenCalledWith({ entries: { user_id: '42', user_token: 'tok' } });
    expect(results).toEqual([1, 0, 0]);
  });

  // The two openers differ on failure: Android reports it as the result 0, while iOS has a
  // separate error callback and must leave its result callback alone.
  it('answers the Android opener failing with 0 and hands an iOS failure to the error path', async () => {
    const plugin = {
      openAndroid: vi.fn().mockRejectedValue(new Error('no app')),
      openIos: vi.fn().mockRejectedValue(new Error('no app')),
    } as unknown as AliexpressOpenerPlugin;
    const seen: unknown[] = [];
    const openers = nativeAliexpress(plugin);
    const opening = { type: 1, address1: 'a', address2: 'b', waitApp: 'wait app', waitBrowser: 'wait browser', count: 2 };
    openers.android(opening, (r) => seen.push(['android', r]));
    openers.ios('https%3A%2F%2Fa', (r) => seen.push(['ios', r]), () => seen.push(['ios error']));
    await flush();
    expect(plugin.openAndroid).toHaveBeenCalledWith(opening);
    expect(seen).toEqual([['android', 0], ['ios error']]);
  });

  it("hands the analytics client the service's object unchanged and ignores its failure", async () => {
    const plugin = { activate: vi.fn().mockRejectedValue(new Error('not implemented')) };
    const config = { api_key: 'k', nested: { a: [1] } };
    nativeAnalytics(plugin).activate(config);
    // The rejection settles during this wait. If the adapter left it uncaught, Vitest would report
    // an unhandled error.
    await flush();
    expect(plugin.activate).toHaveBeenCalledWith({ config });
    // The check before compares by value and would accept a copy; toBe requires the very same
    // object.
    expect(plugin.activate.mock.calls[0][0].config).toBe(config);
  });
});

describe('shop links', () => {
  // The shop number must be above zero, and a trailing slash is allowed. The web form counts only
  // over https: the same host and path over http give null, as does text that is no link.
  it.each([
    ['kavri://shop/123', 123],
    ['kavri://shop/123/', 123],
    ['https://kavri.test/shop/77', 77],
    ['kavri://shop/0', null],
    ['kavri://shop/abc', null],
    ['kavri://news/5', null],
    ['http://kavri.test/shop/77', null],
    ['javascript:alert(1)//shop/1', null],
    ['not a link', null],
  ])('%s names shop %s', (link, shop) => {
    expect(shopOfLink(link)).toBe(shop);
  });

  it('opens the shop screen in the stored locale, with the back link to the cabinet', () => {
    const fake = new FakePlatform();
    fake.data.set('ak_locale', 'de');
    // A category chosen earlier, which opening a single shop has to clear from the store.
    fake.data.set('ak_shops_cat', '12');
    expect(openShopLink('kavri://shop/123', fake.store, fake.address)).toBe(true);
    expect(fake.data.get('ak_shops_shop')).toBe('123');
    expect(fake.data.has('ak_shops_cat')).toBe(false);
    expect(fake.address.read()).toBe('de_shop?shop=123');
    // A link that names no shop answers false and leaves the address as it was, so a caller can go
    // on to try other meanings of the link.
    expect(openShopLink('kavri://cabinet', fake.store, fake.address)).toBe(false);
    expect(fake.address.read()).toBe('de_shop?shop=123');
  });

  // The cabinet needs a complete session: a userId of 0 or an empty token leaves the screen alone.
  // The link must match as a whole, so cabinetx does not pass for cabinet.
  it.each([
    ['42', 'tok', 'kavri://cabinet', 'tr_cabinet'],
    ['42', 'tok', 'kavri://cabinet/', 'tr_cabinet'],
    ['0', 'tok', 'kavri://cabinet', 'tr_news'],
    ['42', '', 'kavri://cabinet', 'tr_news'],
    ['42', 'tok', 'kavri://cabinetx', 'tr_news'],
  ])('a notification link with the session %s/%j and link %s leads to %s', (userId, token, link, screen) => {
    const fake = new FakePlatform();
    fake.data.set('ak_locale', 'tr');
    fake.data.set('userId', userId);
    fake.data.set('accessToken', token);
    // A known starting screen, so that an ignored link shows as an unchanged address.
    fake.address.write('tr_news');
    openAppLink(link, fake.store, fake.address);
    expect(fake.address.read()).toBe(screen);
  });
});

describe('splash and status bar', () => {
  it('ends the splash when the first screen past start-up is drawn, or at the latest after a while', async () => {
    const fake = new FakePlatform();
    const root = document.createElement('div');
    const splash = { hide: vi.fn(async () => undefined) };
    let address = 'index';
    // The address is passed as a function because it is read again at each change; a value taken
    // now would stay index for good.
    endSplashOnFirstScreen(root, splash, () => address, fake.timers.set);
    root.append(document.createElement('section'));
    // Nobody tells the splash about the drawing: it has to notice the change in root, and that
    // notice arrives asynchronously. At index the change does not count as a first screen.
    await flush();
    expect(splash.hide).not.toHaveBeenCalled();
    address = 'ru_cabinet';
    root.replaceChildren(document.createElement('section'));
    await flush();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Reaching the limit after the splash has already ended must not hide it a second time.
    fake.advance(SPLASH_LONGEST_MS);
    expect(splash.hide).toHaveBeenCalledTimes(1);

    const slow = { hide: vi.fn(async () => undefined) };
    // Nothing is ever drawn into this root, so only the time limit can end the splash.
    endSplashOnFirstScreen(document.createElement('div'), slow, () => 'index', fake.timers.set);
    fake.advance(SPLASH_LONGEST_MS);
    expect(slow.hide).toHaveBeenCalledTimes(1);
  });

  it('takes the colour of the first solid background up from the top element', () => {
    const screen = document.createElement('div');
    screen.style.backgroundColor = 'rgb(31, 170, 89)';
    const inner = document.createElement('span');
    // Alpha 0 makes this background transparent, so the search moves up to the parent: 31, 170, 89
    // in hexadecimal is 1f, aa, 59. Without an element the answer is white.
    inner.style.backgroundColor = 'rgba(0, 0, 0, 0)';
    screen.append(inner);
    document.body.append(screen);
    expect(backgroundAt(inner)).toBe('#1faa59');
    expect(backgroundAt(null)).toBe('#ffffff');
    screen.remove();
    // The mid green counts as light; of these four only #1d2330 is dark.
    expect([isDark('#1faa59'), isDark('#1d2330'), isDark('#f4f6f8'), isDark('#ffffff')]).toEqual([false, true, false, false]);
  });
});

describe('the phone’s lock through the biometric plugin', () => {
  const PROMPT = { title: 'T', reason: 'R', cancel: 'C' };
  // Describes a phone on which everything is available unless overridden. verified is a function,
  // so a rejecting promise is created only when the prompt is asked for and does not sit unhandled
  // when it is not.
  function plugin(available: Partial<{ isAvailable: boolean; deviceIsSecure: boolean; strongBiometryIsAvailable: boolean }>, verified: () => Promise<void>) {
    const verifications: unknown[] = [];
    const lock: BiometricPlugin = {
      isAvailable: async () => ({ isAvailable: true, deviceIsSecure: true, strongBiometryIsAvailable: true, ...available }),
      verifyIdentity: (options) => {
        // Recorded before the outcome is known, so cancelled and refused prompts are counted too.
        verifications.push(options);
        return verified();
      },
    };
    return { lock, verifications };
  }
  // The plugin tells its failures apart by a string code on the error, so one is attached to an
  // ordinary Error.
  const failing = (code: string) => () => Promise.reject(Object.assign(new Error('no'), { code }));
  // Turns the callback of confirm into a promise for the outcome. withCredential is what the phone
  // answers when asked whether the device credential can be offered beside biometrics.
  const confirmed = (lock: BiometricPlugin, withCredential = true) =>
    new Promise((resolve) => nativeDeviceLock(lock, true, async () => withCredential).confirm(PROMPT, resolve));

  // Codes 15 and 16 count as cancelled and 14 as none; 10, 2 and an error without a code are
  // refused. An unknown failure thus never counts as passed.
  it.each<[string, { deviceIsSecure?: boolean; isAvailable?: boolean }, () => Promise<void>, string]>([
    ['passed', {}, () => Promise.resolve(), 'passed'],
    ['cancelled by the member', {}, failing('16'), 'cancelled'],
    ['cancelled by the system', {}, failing('15'), 'cancelled'],
    ['a wrong finger too often', {}, failing('10'), 'refused'],
    ['locked out', {}, failing('2'), 'refused'],
    ['an end the plugin does not name', {}, () => Promise.reject(new Error('gone')), 'refused'],
    ['no PIN set after all', {}, failing('14'), 'none'],
    ['a phone without a screen lock', { deviceIsSecure: false, isAvailable: false }, () => Promise.resolve(), 'none'],
  ])('reports %s', async (_case, available, verified, outcome) => {
    const { lock, verifications } = plugin(available, verified);
    expect(await confirmed(lock)).toBe(outcome);
    // Without a screen lock the outcome is settled from the availability answer alone and no
    // prompt appears. The other rows leave deviceIsSecure undefined here and expect exactly one.
    expect(verifications.length).toBe(available.deviceIsSecure === false ? 0 : 1);
  });

  it('asks the device credential beside biometrics, except where the phone cannot offer both', async () => {
    const both = plugin({}, () => Promise.resolve());
    await confirmed(both.lock);
    expect(both.verifications[0]).toMatchObject({ title: 'T', reason: 'R', negativeButtonText: 'C', useFallback: true });

    const biometricsAlone = plugin({}, () => Promise.resolve());
    // Strong biometrics are available by default in plugin, so a prompt without the credential can
    // still pass.
    expect(await confirmed(biometricsAlone.lock, false)).toBe('passed');
    expect(biometricsAlone.verifications[0]).toMatchObject({ useFallback: false });
    // A PIN but no strong biometrics there: no prompt the app can show.
    const pinAlone = plugin({ strongBiometryIsAvailable: false }, () => Promise.resolve());
    // Same phone answer about the credential, but now without strong biometrics: neither way is
    // left, so the outcome is none and the prompt is not even tried.
    expect(await confirmed(pinAlone.lock, false)).toBe('none');
    expect(pinAlone.verifications).toEqual([]);
  });
});
