/*
 * Checks the admin switches that make the service misbehave on purpose, the admin calls on
 * members, and the rules on who may use either. A typical test sets a fault through the admin
 * interface, calls an ordinary method and looks at the status, body or result code that comes
 * back. Faults and state live in the one shared service, so a reset follows every test. Requests
 * with a forged Host header go through a raw HTTP helper.
 */
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseFaultList } from '../runtime/faults.ts';
import { isLoopbackAddress } from '../http/loopback.ts';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
// A fault set without "times" would otherwise stay on and break the tests after it.
afterEach(() => s.admin('reset', {}));
afterAll(() => s.close());

/**
 * Connects to the real address of the service but names another host in the header, which fetch
 * does not let a caller set freely. It resolves with the status alone.
 */
function postWithHost(base: string, path: string, host: string, body: string, type = 'application/json'): Promise<number> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'POST', headers: { Host: host, 'Content-Type': type } }, (res) => {
      // The body is not needed, but it must be drained for the response to finish and free the
      // connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('fault switches', () => {
  it.each([120, 10000, 101, 102, 7])('makes a method answer code %i, then lets it go after `times`', async (code) => {
    const user = await s.register();
    // The fault names the method with the "api." prefix while the call below goes without it; both
    // must mean the same method.
    await s.admin('fault', { method: 'api.getEvents', code, times: 1 });
    const faulted = await s.call('getEvents', appParams(user, 'ru'));
    expect(faulted.json.code).toBe(code);
    expect(faulted.json.descr).not.toBe('');
    expect(faulted.json.config).toBeDefined();
    // With times: 1 the first call used the fault up, so the second gets the real answer.
    expect((await s.call('getEvents', appParams(user))).json.code).toBe(0);
  });

  it.each([404, 500])('answers HTTP status %i', async (status) => {
    await s.admin('fault', { method: 'getConfig', status });
    const r = await s.call('getConfig', { version: 1115 });
    expect(r.status).toBe(status);
    // Even a faulted answer must carry the cross-origin header, or a browser client could not see
    // its status.
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('sends an empty or an unreadable body', async () => {
    // Two faults on one method are used in list order: the first call gets the empty body, the
    // second the garbage, and the third is normal.
    await s.admin('fault', { faults: [{ method: 'getConfig', body: 'empty', times: 1 }, { method: 'getConfig', body: 'garbage', times: 1 }] });
    const empty = await s.call('getConfig', { version: 1115 });
    expect([empty.status, empty.text]).toEqual([200, '']);
    const garbage = await s.call('getConfig', { version: 1115 });
    expect(garbage.status).toBe(200);
    expect(() => JSON.parse(garbage.text) as unknown).toThrow();
    expect((await s.call('getConfig', { version: 1115 })).json.code).toBe(0);
  });

  it('sends the real answer with its members, or the fields inside them, of the wrong type, the result code as its text', async () => {
    const user = await s.register();
    // Taken before any fault is set, as the pattern for the keys and list length compared below.
    const real = (await s.call('getEvents', appParams(user))).json;
    await s.admin('fault', { faults: [{ method: 'getEvents', body: 'wrongtypes', times: 1 }, { method: 'getEvents', body: 'wrongfields', times: 1 }] });
    const members = (await s.call('getEvents', appParams(user))).json;
    // "wrongtypes" swaps whole members: the number 0 becomes the text "0", a text becomes 5, and
    // objects become lists.
    expect(members).toMatchObject({ code: '0', descr: 5, config: [], data: [], shops_categories: 'y' });
    const fields = (await s.call('getEvents', appParams(user))).json;
    const categories = fields.shops_categories as Array<Record<string, unknown>>;
    expect(fields).toMatchObject({ code: '0', descr: 5, config: { app_config_version: 'x' } });
    // "wrongfields" keeps the outer shape and spoils the values inside, so keys and list length
    // must match the real answer.
    expect(Object.keys(fields.data ?? {})).toEqual(Object.keys(real.data ?? {}));
    expect(fields.data?.balance).toBe(5);
    expect(categories).toHaveLength((real.shops_categories as unknown[]).length);
    expect(categories[0].cat_id).toBe('x');
    // A code and a body fault combine: the forced 120 is sent as the text "120".
    await s.admin('fault', { method: 'getEvents', code: 120, body: 'wrongtypes', times: 1 });
    expect((await s.call('getEvents', appParams(user))).json).toMatchObject({ code: '120', descr: 5, config: [] });
  });

  it('delays the answer and then answers for real', async () => {
    // The star matches any method, so the next call is delayed whichever it is.
    await s.admin('fault', { method: '*', delayMs: 300, times: 1 });
    const started = Date.now();
    const r = await s.call('selectLocale', { locale: 'en' });
    // The limit is 280 and not 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(r.json).toMatchObject({ code: 0, locale: 'en' });
  });

  it('clears every switch on reset', async () => {
    // No "times" is given, so this fault lasts until the reset.
    await s.admin('fault', { method: 'getConfig', code: 120 });
    await s.admin('state', { min_version: 5000 });
    expect(((await s.admin('faults')).json.faults as unknown[]).length).toBe(1);
    await s.admin('reset', {});
    expect((await s.call('getConfig', { version: 1115 })).json.code).toBe(0);
  });

  // In order: no method, no effect, a malformed method name, a status out of range, an unknown
  // body kind and a delay that is too long.
  it.each([
    [{ code: 120 }],
    [{ method: 'getConfig' }],
    [{ method: 'x; DROP', code: 1 }],
    [{ method: 'getConfig', status: 99 }],
    [{ method: 'getConfig', body: 'html' }],
    [{ method: 'getConfig', delayMs: 10_000_000 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await s.admin('fault', fault)).status).toBe(400);
  });

  it('reads the start-up faults of the environment setting', async () => {
    const faults = parseFaultList('[{"method":"api.getConfig","code":120,"times":2}]');
    const booted = await startService({ faults });
    try {
      expect((await booted.call('getConfig', { version: 1115 })).json.code).toBe(120);
      // With times: 2 two calls fail and the third succeeds.
      expect((await booted.call('getConfig', { version: 1115 })).json.code).toBe(120);
      expect((await booted.call('getConfig', { version: 1115 })).json.code).toBe(0);
    } finally {
      await booted.close();
    }
    // A single object is refused even though it is valid JSON, because a list is required.
    expect(() => parseFaultList('{"method":"x"}')).toThrow(/list/);
  });
});

describe('admin members', () => {
  it('finds a member by login and never shows the password', async () => {
    const user = await s.register();
    const r = await s.admin(`member?login=${user.login}`);
    expect(r.json.member).toMatchObject({ user_id: user.id, login: user.login, balance: 10.5 });
    // The whole answer is searched, so the password may not turn up under any field name.
    expect(JSON.stringify(r.json)).not.toContain(user.pass);
    expect((await s.admin('member?login=nobody')).status).toBe(400);
  });

  it('adds purchases to a member', async () => {
    const user = await s.register();
    await s.admin('purchase', { user_id: user.id, shop_id: 7, product_id: 'https://uyutnydom.example/p/1', reward: 1.25 });
    const r = await s.call('getMyPaymentOrders', appParams(user));
    // One purchase is added here, so the expected 5 also rests on what a newly registered member
    // already has.
    expect(r.json.cnt).toBe(5);
  });
});

describe('who may use the switches', () => {
  // The whole 127.x.x.x range counts as loopback, also when written as an IPv4-mapped IPv6
  // address. Private network addresses and a missing address do not.
  it.each([
    ['127.0.0.1', true], ['127.8.9.10', true], ['::1', true], ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false], ['192.168.1.5', false], ['::ffff:10.0.0.2', false], ['fe80::1', false], [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('refuses a request addressed to another host name', async () => {
    // The connection itself comes from this machine, so the Host name alone causes the refusal.
    // This is the case of a foreign name made to resolve to the local address.
    expect(await postWithHost(s.base, '/__admin/reset', 'rebound.example', '{}')).toBe(403);
    expect(await postWithHost(s.base, '/__admin/reset', 'localhost', '{}')).toBe(200);
  });

  it('refuses a body that is not JSON, which a form of another site could send', async () => {
    // A browser sends text/plain to another site without asking first, so the service has to
    // refuse it itself.
    expect(await postWithHost(s.base, '/__admin/member', '127.0.0.1', 'user_id=1001&balance=999', 'text/plain')).toBe(400);
  });

  it('grants no cross-origin preflight', async () => {
    const r = await fetch(`${s.base}/__admin/reset`, { method: 'OPTIONS', headers: { Origin: 'http://other.example' } });
    // Without this header the browser blocks the real request that would follow the preflight.
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown actions with 404', async () => {
    // Plain JavaScript objects inherit "constructor", so a careless lookup by name would find
    // something here instead of answering 404.
    expect((await s.admin('constructor', {})).status).toBe(404);
    expect((await s.admin('nothing')).status).toBe(404);
  });
});
