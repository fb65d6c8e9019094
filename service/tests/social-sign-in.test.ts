/*
 * Drives the social sign-in over HTTP, from the page at `/auth.php` to the API calls that take its
 * token. The suites share one running service, started before the first test and closed after the
 * last, and make the members they need themselves. A choice that succeeds is answered with a
 * redirect carrying `token` in its query, and a chosen failure with one carrying `error`. The
 * tests read these from the `location` header and pass the token to `socialCheckUserExisting` and
 * `socialAuth`. The last suite covers who may use the page and where it may redirect.
 */
import { IncomingMessage, request, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

/**
 * Set in `beforeAll`, so `s.base` can be read inside a test but not in an `it.each` table, which
 * is built earlier, while the tests are collected.
 */
let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

const APP = { platform: 'Android', version: 1115, locale: 'en' };

/**
 * The redirect goes into the query as given, so a caller whose address holds reserved or control
 * characters must encode it first.
 */
function authAddress(network: string, redirect: string): string {
  return `${s.base}/auth.php?name=${network}&window=0&fields=email&url=&altway=1&redirect_uri=${redirect}`;
}

async function choose(network: string, redirect: string, fields: Record<string, string>): Promise<Response> {
  // With `redirect: 'manual'` the 303 itself comes back; if it were followed, its status and
  // `location` would be lost to the tests.
  return fetch(`${s.base}/auth.php`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name: network, redirect_uri: redirect, ...fields }).toString(),
  });
}

/**
 * Reads what follows the first `?`, so `/cb?token=abc` gives `abc`; a missing header, query or
 * token gives an empty string instead of throwing.
 */
function tokenOf(location: string | null): string {
  const query = (location ?? '').split('?')[1] ?? '';
  return new URLSearchParams(query).get('token') ?? '';
}

describe('the sign-in page', () => {
  it('offers the choices for a network', async () => {
    const r = await fetch(authAddress('vkontakte', s.base));
    expect(r.status).toBe(200);
    const html = await r.text();
    for (const id of ['choice-new', 'choice-existing', 'choice-error']) expect(html).toContain(`id="${id}"`);
    expect(r.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
  });

  it.each([
    ['an unknown network', 'myspace', 'http://127.0.0.1:1'],
    ['a redirect to another site', 'google', 'https://collector.example/'],
    ['a script address', 'google', 'javascript:alert(1)'],
    ['an address with a user part', 'google', 'http://user@127.0.0.1/'],
    ['an address with a line break', 'google', 'http://127.0.0.1/a\r\nSet-Cookie: a=1'],
    ['an address with a tab', 'google', 'http://127.0.0.1/\ta'],
  ])('refuses %s', async (_name, network, redirect) => {
    // The encoding carries the tab and the line break to the service; left raw, URL parsing in
    // `fetch` would strip them and a different address would be tested.
    expect((await fetch(authAddress(network, encodeURIComponent(redirect)))).status).toBe(400);
  });

  it('refuses a line break in the form, and redirects to a non-ASCII address percent-encoded', async () => {
    // The form body encodes the break as `%0D%0A`, so it arrives intact. The missing `set-cookie`
    // shows that the address was not split into a second header.
    const broken = await choose('google', `${s.base}/a\r\nSet-Cookie: a=1`, { choice: 'new' });
    expect(broken.status).toBe(400);
    expect(broken.headers.get('set-cookie')).toBeNull();
    const r = await choose('google', `${s.base}/é?q=€ x`, { choice: 'error' });
    expect(r.status).toBe(303);
    // In UTF-8 é is C3 A9 and € is E2 82 AC, and the space becomes `%20`. The address already has
    // a query, so the error is joined with `&`.
    expect(r.headers.get('location')).toBe(`${s.base}/%C3%A9?q=%E2%82%AC%20x&error=access_denied`);
  });

  it('sends the failure as error=', async () => {
    const r = await choose('facebook', s.base, { choice: 'error' });
    expect(r.status).toBe(303);
    // Without a query in the address the error starts one with `?`, and no slash is added after
    // the host.
    expect(r.headers.get('location')).toBe(`${s.base}?error=access_denied`);
  });
});

describe('social accounts', () => {
  it('creates a new member after the agreement and signs the same account in next time', async () => {
    const first = await choose('vkontakte', s.base, { choice: 'new' });
    // The dots of the base address are escaped so that they match as dots, not as any character.
    expect(first.headers.get('location')).toMatch(new RegExp(`^${s.base.replace(/[.]/g, '\\.')}\\?token=`));
    const token = tokenOf(first.headers.get('location'));
    // The check leaves the token usable: the same one signs the member in through `socialAuth`
    // just below.
    const check = await s.call('socialCheckUserExisting', { token, ...APP });
    expect(check.json).toMatchObject({ code: 0, new_user: 1, token });
    const auth = await s.call('socialAuth', { token, ...APP });
    expect(auth.json.code).toBe(0);
    const session = auth.json.data as { id: number; token: string };
    const mine = await s.call('getMyData', appParams(session));
    expect((mine.json.data as { login: string }).login).toMatch(/^kv/);
    // `socialAuth` uses the token up, so a second call with it is refused with code 6.
    expect((await s.call('socialAuth', { token, ...APP })).json.code).toBe(6);

    const page = await (await fetch(authAddress('vkontakte', s.base))).text();
    // The page now offers the account made above as an `identity` value. The pattern takes the
    // first one listed, so the test relies on that being this account.
    const identity = /name="identity" value="(\d+)"/.exec(page)?.[1] ?? '';
    const again = await choose('vkontakte', s.base, { identity });
    // For a known account the check itself returns the member's data, so no `socialAuth` call
    // follows.
    const known = await s.call('socialCheckUserExisting', { token: tokenOf(again.headers.get('location')), ...APP });
    expect(known.json).toMatchObject({ code: 0, new_user: 0, data: { id: session.id, status: 1 } });
    expect(known.json.config).toBeDefined();
  });

  it('signs an existing member in by login', async () => {
    const user = await s.register();
    const r = await choose('google', `${s.base}/`, { choice: 'existing', login: user.login });
    const check = await s.call('socialCheckUserExisting', { token: tokenOf(r.headers.get('location')), ...APP });
    expect(check.json).toMatchObject({ code: 0, new_user: 0, data: { id: user.id } });
    // An unknown login brings a page with a message and status 200, not a redirect, so no token is
    // handed out.
    const unknown = await choose('google', s.base, { choice: 'existing', login: 'kv_nobody' });
    expect(unknown.status).toBe(200);
    expect(await unknown.text()).toContain('No member has that login.');
  });

  // Tokens the service did not issue get the same code 6 from both calls as one already used up.
  it.each(['', 'made-up-token'])('refuses the token %j', async (token) => {
    expect((await s.call('socialCheckUserExisting', { token, ...APP })).json.code).toBe(6);
    expect((await s.call('socialAuth', { token, ...APP })).json.code).toBe(6);
  });
});

/** Hands the service a request as if it came from another machine on the network. */
function fromAnotherMachine(path: string, method = 'GET', body = ''): Promise<number> {
  const socket = new Socket();
  // `remoteAddress` is a getter on the socket's prototype, so a plain assignment would fail; an
  // own property shadows it on this unconnected socket.
  Object.defineProperty(socket, 'remoteAddress', { value: '192.168.1.5' });
  const req = new IncomingMessage(socket);
  Object.assign(req, { url: path, method, headers: { host: '127.0.0.1', 'content-type': 'application/x-www-form-urlencoded' } });
  req.push(body);
  // The null ends the body; without it a handler reading the form would wait forever.
  req.push(null);
  const res = new ServerResponse(req);
  return new Promise((resolve) => {
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
    // No connection carries the answer back, so the status is caught as the handler writes the
    // head. If the handler never does, the promise stays pending and the test times out.
    res.writeHead = ((status: number, ...rest: unknown[]) => {
      resolve(status);
      return writeHead(status, ...rest);
    }) as typeof res.writeHead;
    // Emitting the event runs the server's handlers directly. The replaced `writeHead` must be in
    // place by now, since a handler may answer at once.
    s.service.server.emit('request', req, res);
  });
}

/**
 * Connects to the running service while the `Host` header names another. `request` does not follow
 * redirects, so a 303 would show with its `location`.
 */
function withHost(path: string, host: string, method = 'GET', body = ''): Promise<{ status: number; location: string }> {
  const url = new URL(s.base);
  return new Promise((resolve, reject) => {
    const headers = { Host: host, 'Content-Type': 'application/x-www-form-urlencoded' };
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      // The body is not needed, but it has to be drained for the response to finish.
      res.resume();
      resolve({ status: res.statusCode ?? 0, location: String(res.headers.location ?? '') });
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('who may use the sign-in page', () => {
  it('answers this machine only, like the development switches', async () => {
    const user = await s.register();
    const page = `/auth.php?name=vkontakte&redirect_uri=${encodeURIComponent(s.base)}`;
    // The helper's `Host` header names loopback, so it is the sender's address that brings the
    // refusal.
    expect(await fromAnotherMachine(page)).toBe(403);
    const form = new URLSearchParams({ name: 'google', redirect_uri: s.base, choice: 'existing', login: user.login }).toString();
    expect(await fromAnotherMachine('/auth.php', 'POST', form)).toBe(403);
  });

  it('refuses a request addressed to another host name, as a rebound page sends it', async () => {
    const user = await s.register();
    // The redirect names the same host as the `Host` header below, so comparing the two with each
    // other would not be enough to refuse it.
    const form = new URLSearchParams({ name: 'google', redirect_uri: 'http://attacker.example/cb', choice: 'existing', login: user.login }).toString();
    const r = await withHost('/auth.php', 'attacker.example', 'POST', form);
    expect(r.status).toBe(403);
    expect(r.location).not.toContain('token=');
  });

  it('redirects to loopback, the configured address and the configured hosts, never to the host a request names', async () => {
    // These options are given at start, so the test runs a service of its own and closes it in
    // `finally`, even when an expectation fails.
    const configured = await startService({ publicUrl: 'https://kavri.test:8443', redirectHosts: ['app.test'] });
    try {
      const status = async (redirect: string) =>
        (await fetch(`${configured.base}/auth.php?name=google&redirect_uri=${encodeURIComponent(redirect)}`)).status;
      expect(await status('https://kavri.test:8443/')).toBe(200);
      expect(await status('http://app.test/')).toBe(200);
      // Loopback passes on a port that is configured nowhere.
      expect(await status('http://localhost:3000/')).toBe(200);
      expect(await status('https://elsewhere.test/')).toBe(400);
    } finally {
      await configured.close();
    }
  });
});
