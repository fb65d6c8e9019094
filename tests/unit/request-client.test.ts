/*
 * Follows API calls from the moment they leave the app until their answers are delivered or
 * dropped, and checks how a config is written to storage. Most cases boot the app on a fake host,
 * start a call and play the server by replying to the captured request. Resend pauses run on the
 * fake clock, moved by fake.advance, while settle lets promise work finish before an assertion.
 * Guarded calls share one lock in the current screen's state, so how an earlier call ended decides
 * whether the next guarded one is sent at all.
 */
import { describe, expect, it } from 'vitest';
import { callApi, commonParams } from '../../src/shell/api';
import { cacheConfig, cacheConfigIfNewer } from '../../src/shell/config-cache';
import { formBody } from '../../src/shell/ajax';
import { current } from '../../src/shell/screen';
import { $, address, bootApp, settle, until } from './harness';

/** Boots on the landing screen of a guest, with its own config request answered away. */
async function onLanding(store: Record<string, string> = {}) {
  const fake = await bootApp({ address: 'en_main', store: { ak_locale: 'en', ...store } });
  // Left unanswered, this request would still count in fake.pending(), which later cases expect to
  // be empty.
  fake.request('getConfig').reply(200, '');
  return fake;
}

/**
 * Starts a call under the screen lock and passes on what callApi returns: true when the request
 * went out, false when the lock was already held. Delivered answers leave just their code in seen,
 * so an empty seen means that answer did not run.
 */
function guarded(method: string, seen: unknown[] = []) {
  return callApi({
    method,
    params: commonParams(current().c),
    guarded: true,
    answer: (envelope) => seen.push(envelope.code),
  });
}

describe('request client', () => {
  it('sends form-encoded parameters with the stamped address and the headers', async () => {
    const fake = await onLanding();
    // Moving the clock first ties the number at the end of the address to the time of sending; a
    // stamp taken at boot would differ from now().
    fake.advance(1234);
    guarded('getMyData');
    const request = fake.request('getMyData');
    expect(request.url).toBe(`https://service.test/index.php?r=api.getMyData&${fake.timers.now()}`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'X-Requested-With': 'mobileApp', 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(request.body).toBe('user_id=0&user_token=&platform=Android&version=1115&locale=en');
    expect(request.timeoutMs).toBe(5000);
  });

  it('percent-encodes values as UTF-8 and leaves names alone', () => {
    const value = 'a b&c=d Привет!*()~\'._-';
    const body = formBody([['msg', value], ['n', 1.5]]);
    expect(body).toBe("msg=a%20b%26c%3Dd%20%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82!*()~'._-&n=1.5");
    // The slice skips the four characters of msg= and stops at &n=. The & inside the value has
    // become %26 by then, so the first &n= found is the real separator.
    expect(decodeURIComponent(body.slice(4, body.indexOf('&n=')))).toBe(value);
  });

  it.each([
    ['a lone high half', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low half', 'a\uDE00b', 'a%EF%BF%BDb'],
    ['a low half before a pair', '\uDE00\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['two high halves before a low one', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['a high half at the end', 'x\uD83D', 'x%EF%BF%BD'],
    ['a whole pair', '\uD83D\uDE00', '%F0%9F%98%80'],
  ])('encodes %s, a lone surrogate half as U+FFFD', (_, value, encoded) => {
    expect(formBody([['msg', value]])).toBe(`msg=${encoded}`);
  });

  it('sends a GET without body when there are no parameters', async () => {
    const fake = await onLanding();
    const { ajax } = await import('../../src/shell/ajax');
    ajax({ url: 'https://service.test/index.php?r=api.ping&1', async: true, success: () => undefined });
    const request = fake.request('ping');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ 'X-Requested-With': 'mobileApp' });
    request.reply(404);
  });

  it('resends after no answer or status 500 with the same address, pausing longer each time', async () => {
    const fake = await onLanding();
    const seen: unknown[] = [];
    guarded('getMyData', seen);
    const first = fake.request('getMyData');
    first.reply(0);
    expect(fake.pending()).toHaveLength(0);
    // The first pause is 1000 ms: nothing is pending at 999 and the resend is there at 1000. The
    // second pause is 2000 ms, probed the same way at 1999 and 2000.
    fake.advance(999);
    expect(fake.pending()).toHaveLength(0);
    fake.advance(1);
    const second = fake.request('getMyData');
    // The clock has moved 1000 ms since the first send, so an equal address shows that the stamp
    // is kept rather than taken again.
    expect(second.url).toBe(first.url);
    expect(second.body).toBe(first.body);
    second.reply(500);
    fake.advance(1999);
    expect(fake.pending()).toHaveLength(0);
    fake.advance(1);
    fake.request('getMyData').reply(200, { code: 0 });
    await settle();
    expect(seen).toEqual([0]);
  });

  it('gives up after the last attempt and opens the bad-line screen for the waiting screen', async () => {
    const fake = await onLanding();
    guarded('getMyData');
    // Five sends in all: the first and four repeats. Each advance has to cover the pause before
    // the next send, or request() would find nothing in the following round. The advance after the
    // fifth failure brings no sixth send.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      fake.request('getMyData').reply(0);
      fake.advance(8000);
    }
    await settle();
    expect(address()).toBe('en_badline?from=1');
    expect(fake.sent('getMyData')).toHaveLength(5);
  });

  it.each([
    ['de', 'Wir versuchen es weiter…'],
    ['tr', 'Hâlâ deneniyor…'],
  ])('in %s, the overlay still up over a screen says that its request is being sent again', async (locale, words) => {
    const fake = await bootApp({ address: `${locale}_cabinet_info`, store: { ak_locale: locale, userId: 42, accessToken: 'tok' } });
    fake.request('getMyData').reply(500);
    // The caption appears some time after the reply, so the case polls for it instead of reading
    // at once.
    await until(() => $('progress').querySelector('.still-trying') !== null, 'the caption');
    expect($('progress').textContent).toBe(words);
    fake.advance(1000);
    fake.request('getMyData').reply(200, { code: 0, data: { balance: '1.00', valute: '$' } });
    await until(() => $('progress').querySelector('.still-trying') === null, 'the caption to go');
    expect($('progress').className).toBe('progress hide');
  });

  it('keeps quiet while a request the member is not waiting for is sent again', async () => {
    const fake = await onLanding();
    $('progress').click();
    callApi({ method: 'getShops', params: [], answer: () => undefined });
    callApi({ method: 'getUserStatus', params: [], background: true, guarded: true, answer: () => undefined });
    fake.request('getShops').reply(0);
    fake.request('getUserStatus').reply(0);
    // An absence cannot be polled for, so a caption shown by mistake gets 50 ms of real time to
    // turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.still-trying')).toBeNull();
    fake.advance(1000);
  });

  it('drops an answer with another status and keeps the lock held for the rest of the screen', async () => {
    const fake = await onLanding();
    const seen: unknown[] = [];
    guarded('getMyData', seen);
    // The body alone would pass as a success, so an empty seen shows that the status decides.
    fake.request('getMyData').reply(404, { code: 0 });
    await settle();
    expect(seen).toEqual([]);
    expect(guarded('getNews')).toBe(false);
    expect(fake.sent('getNews')).toHaveLength(0);
    callApi({ method: 'getShops', params: [], answer: () => seen.push('unguarded') });
    fake.request('getShops').reply(200, { code: 0 });
    await settle();
    expect(seen).toEqual(['unguarded']);
  });

  it('sends a guarded call once while the first is in flight, and frees the lock on an empty body', async () => {
    const fake = await onLanding();
    expect(guarded('getMyData')).toBe(true);
    expect(guarded('getMyData')).toBe(false);
    expect(fake.sent('getMyData')).toHaveLength(1);
    // Text that does not parse ends the call just as an empty body would: the lock goes back to
    // false and the same method can be sent again.
    fake.request('getMyData').reply(200, 'not json');
    await settle();
    expect(current().c.lock).toBe(false);
    expect(guarded('getMyData')).toBe(true);
    fake.request('getMyData').reply(200, '');
  });

  it('never delivers an answer to a screen that has ended', async () => {
    const fake = await onLanding();
    const seen: unknown[] = [];
    guarded('getMyData', seen);
    const request = fake.request('getMyData');
    fake.navigate('en_offline');
    await settle();
    expect(request.aborted).toBe(true);
    fake.request('checkVersion').reply(200, '');
    expect(seen).toEqual([]);
  });
});

describe('config cache', () => {
  // Each row holds the stored version, the incoming config and the ak_percent expected afterwards.
  // The stored '7' equals the number 7, so the comparison works across types, and a missing or
  // empty stored version counts as a different one.
  it.each([
    ['same version: nothing written', '7', { app_config_version: 7, percent: 9 }, undefined],
    ['new version: everything written', '7', { app_config_version: 8, percent: 9 }, '9'],
    ['no version stored: written', null, { app_config_version: 7, percent: 9 }, '9'],
    ['empty version stored: written', '', { app_config_version: 7, percent: 9 }, '9'],
  ])('conditional form, %s', async (_name, version, config, percent) => {
    const fake = await onLanding(version === null ? {} : { ak_app_config_version: version });
    cacheConfigIfNewer(config);
    expect(fake.data.get('ak_percent')).toBe(percent);
    // Storage holds strings, so version 8 is read back as '8'.
    if (percent) expect(fake.data.get('ak_app_config_version')).toBe(String(config.app_config_version));
  });

  it('stores lists joined by "," and keeps members a later config lacks', async () => {
    const fake = await onLanding({ ak_old: 'kept' });
    cacheConfig({ vk_groups: [11, 22], admin_message: 'Hi', n: 1.5 });
    expect(fake.data.get('ak_vk_groups')).toBe('11,22');
    expect(fake.data.get('ak_admin_message')).toBe('Hi');
    expect(fake.data.get('ak_n')).toBe('1.5');
    expect(fake.data.get('ak_old')).toBe('kept');
  });
});
