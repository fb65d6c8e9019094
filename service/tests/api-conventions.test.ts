/*
 * Pins the conventions every API answer follows: headers, the envelope of code and descr, refusal
 * texts per locale, form decoding and session checks. One service started in beforeAll serves the
 * whole file, so members and messages created by one test stay in its database for the next.
 * Well-formed requests go through s.call, which encodes the parameters, and raw bodies through
 * s.send. Tests that need another verb, other headers or a URL without a method use fetch on
 * s.base directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

describe('the envelope and its headers', () => {
  it('answers JSON with CORS headers and the configuration', async () => {
    const r = await s.call('getConfig', { version: 1115 });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.json.code).toBe(0);
    const config = r.json.config as Record<string, unknown>;
    // Only the presence of these names is checked, so their values may change without touching
    // this test.
    for (const name of ['app_config_version', 'percent', 'bonus_reward', 'vk_groups', 'admin_message', 'status_timer_period', 'vote_app2_showing']) {
      expect(config).toHaveProperty(name);
    }
    expect(Array.isArray(config.vk_groups)).toBe(true);
  });

  it('grants the preflight of a page served from another origin', async () => {
    // Sent by hand because s.call and s.send always POST. The request names the headers in lower
    // case, while the answer is matched with case-sensitive patterns, so the service must list
    // them in this mixed-case spelling.
    const r = await fetch(`${s.base}/index.php?r=api.getEvents&1`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-requested-with,content-type' },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-headers')).toMatch(/X-Requested-With/);
    expect(r.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });

  it('answers GET with the parameters in the query', async () => {
    const r = await fetch(`${s.base}/index.php?r=api.selectLocale&${Date.now()}&locale=de-DE`);
    expect(((await r.json()) as { locale: string }).locale).toBe('de');
  });
});

describe('refusals in the request locale', () => {
  // The row for 'xx' expects the English text: a locale the service does not know falls back to
  // English here.
  it.each([
    ['en', /Unknown API method "frobnicate"/],
    ['ru', /Неизвестный метод API/],
    ['de', /Unbekannte API-Methode „frobnicate“/],
    ['tr', /Bilinmeyen API yöntemi/],
    ['xx', /Unknown API method/],
  ])('names an unknown method (%s)', async (locale, text) => {
    const r = await s.call('frobnicate', { locale });
    expect(r.json.code).toBe(2);
    expect(r.json.descr).toMatch(text);
  });

  it.each([
    ['en', 'The parameter "shop_id" is missing.'],
    ['ru', 'Не указан параметр «shop_id».'],
  ])('names a missing parameter (%s)', async (locale, text) => {
    // Everything except shop_id is given, so the refusal can name only that parameter. The text is
    // compared whole, including the quotation marks of each language.
    const r = await s.call('getShop', { user_id: 0, platform: 'Android', version: 1115, locale });
    expect(r.json.code).not.toBe(0);
    expect(r.json.descr).toBe(text);
  });

  it('refuses a request without a method', async () => {
    // The query holds nothing but a timestamp. The answer is code 2, the same as for an unknown
    // method name.
    const r = await fetch(`${s.base}/index.php?${Date.now()}`, { method: 'POST' });
    expect(((await r.json()) as { code: number }).code).toBe(2);
  });

  it.each([
    ['broken percent-encoding', 'locale=en&user_id=%ZZ', 'application/x-www-form-urlencoded'],
    ['a parameter given twice', 'user_id=1&user_id=2', 'application/x-www-form-urlencoded'],
    ['a JSON body', '{"user_id":1}', 'application/json'],
  ])('refuses %s with an error envelope', async (_name, body, type) => {
    // The body has to bypass encodeForm: s.call would turn "%ZZ" into the valid "%25ZZ", and an
    // object cannot hold user_id twice. The HTTP status stays 200, so a client learns of the
    // failure from code alone.
    const r = await s.send('getEvents', body, type);
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(1);
    expect(r.json.descr).not.toBe('');
  });

  it('refuses a body above 64 KB', async () => {
    // 70 * 1024 is 71,680 letters, above the 65,536 bytes of 64 KB. The size refusal has its own
    // code 3, apart from code 1 for malformed bodies.
    const r = await s.send('sendFeedbackMessage', `msg=${'a'.repeat(70 * 1024)}`);
    expect(r.json.code).toBe(3);
  });

  it('refuses bytes that are not UTF-8', async () => {
    // The bytes 0xff and 0xfe never occur in valid UTF-8. They must be sent as a Buffer, since
    // fetch would encode a string body as correct UTF-8.
    const r = await fetch(`${s.base}/index.php?r=api.login&1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: Buffer.from([0x6c, 0x6f, 0x67, 0x69, 0x6e, 0x3d, 0xff, 0xfe]),
    });
    expect(((await r.json()) as { code: number }).code).toBe(1);
  });
});

describe('parameter encoding', () => {
  it('decodes %20, "&", "=" and Cyrillic letters as the app encodes them', async () => {
    const user = await s.register();
    // The "+" typed here travels as %2B and the blanks as %20, so both must come back unchanged.
    const text = 'Привет мир & a=b + c';
    const sent = await s.call('sendFeedbackMessage', { ...appParams(user), msg: text });
    expect(sent.json.code).toBe(0);
    const dialog = await s.call('getFeedbackDialog', appParams(user));
    // Entries with who equal to 1 are left out, so the first one remaining must be the message
    // just sent. The dialog returns it escaped for HTML, with "&" as "&amp;".
    const messages = (dialog.json.list as { msg: string; who: number }[]).filter((m) => m.who !== 1);
    expect(messages[0]?.msg).toBe('Привет мир &amp; a=b + c');
  });

  it('reads a literal "+" from other clients as a blank', async () => {
    // s.send is needed because s.call would write the plus as %2B. Read as a blank, the value
    // becomes "en US", which still selects en.
    const r = await s.send('selectLocale', 'locale=en+US');
    expect(r.json.locale).toBe('en');
  });
});

describe('session methods', () => {
  // The test below sends none of the methods' own parameters. cashoutNewOrder, for example, lacks
  // method and data and must still answer 101, so the session check has to run before the
  // parameter checks.
  const needSession = [
    'getEvents', 'updateUserStatus', 'getMyData', 'updateRestoreDataFirst', 'updateRestoreData', 'getMyPaymentOrders', 'getPayoutList',
    'cashoutNewOrder', 'cashoutEditOrder', 'tariffSelect', 'getMyReferals', 'createLink', 'getFeedbackDialog', 'sendFeedbackMessage',
    'sendAbuseMessage', 'bonus4Activation', 'getNews',
  ];

  it.each(needSession)('%s answers 101 without a session and with a wrong token', async (method) => {
    const user = await s.register();
    // Without a session, appParams sends user_id 0 and an empty token instead of leaving the
    // fields out.
    const none = await s.call(method, appParams(undefined));
    expect(none.json.code).toBe(101);
    expect(none.json.descr).toMatch(/sign in/i);
    const wrong = await s.call(method, { ...appParams(user), user_token: 'not-the-token' });
    expect(wrong.json.code).toBe(101);
    const otherMember = await s.register();
    // Both halves are genuine but belong to different members, so a token must be accepted only
    // together with its own id.
    const swapped = await s.call(method, { ...appParams(user), user_id: otherMember.id });
    expect(swapped.json.code).toBe(101);
  });

  it('answers 102 for a blocked member', async () => {
    const user = await s.register();
    // Blocking follows registration, so the token is one the service issued itself, and the answer
    // is 102 instead of the 101 for a bad session.
    await s.admin('member', { user_id: user.id, blocked: true });
    expect((await s.call('getEvents', appParams(user))).json.code).toBe(102);
  });
});
