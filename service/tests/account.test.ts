/*
 * Checks member accounts through the service's HTTP methods: registration, sign-in, recovery
 * e-mail, status and session lifetime. One service is started for the whole run and shared by the
 * tests, so each registers its own members instead of relying on rows left by another. The session
 * tests start two services of their own with a clock they can move. Answers are judged by the
 * result code in the JSON body, where 0 means success.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

describe('registration and sign-in', () => {
  it('creates a member whose generated login and password sign in', async () => {
    const reg = await s.call('regNewUser', { platform: 'Android', version: 1115, locale: 'en' });
    expect(reg.json.code).toBe(0);
    const { id, token } = reg.json.data as { id: number; token: string };
    // Member ids start at 1001, as set by FIRST_MEMBER_ID.
    expect(id).toBeGreaterThan(1000);
    expect(token.length).toBeGreaterThanOrEqual(40);
    // The token must not give away the member it belongs to.
    expect(token).not.toContain(String(id));
    const mine = await s.call('getMyData', appParams({ id, token }));
    const account = mine.json.data as Record<string, unknown>;
    expect(account).toMatchObject({ id, email: '', tariff: 1, valute: '$' });
    expect(account.login).toMatch(/^kv\d{6}$/);
    expect(String(account.pass)).toMatch(/^[a-z0-9]{10}$/);
    // The password shown by getMyData has to be the real one, so it is used here to sign in.
    const signIn = await s.call('login', { login: String(account.login), pass: String(account.pass), platform: 'Android', version: 1115, locale: 'en' });
    expect(signIn.json.code).toBe(0);
    expect(signIn.json.data).toMatchObject({ id, status: 1 });
    // Signing in opens a new session instead of handing back the token from registration.
    expect((signIn.json.data as { token: string }).token).not.toBe(token);
    expect(signIn.json.config).toBeDefined();
  });

  it('gives two registrations different logins and tokens', async () => {
    const a = await s.register();
    const b = await s.register();
    expect(a.login).not.toBe(b.login);
    expect(a.token).not.toBe(b.token);
  });

  // All three cases expect the same code and text, so the answer does not reveal whether the login
  // exists.
  it.each([
    ['a wrong password', (login: string) => ({ login, pass: 'wrong' })],
    ['an unknown login', () => ({ login: 'kv000000x', pass: 'whatever' })],
    ['empty fields', () => ({ login: '', pass: '' })],
  ])('refuses %s with one message and the configuration', async (_name, fields) => {
    const user = await s.register();
    const r = await s.call('login', { ...fields(user.login), platform: 'Android', version: 1115, locale: 'ru' });
    expect(r.json.code).toBe(7);
    expect(r.json.descr).toBe('Неверный логин или пароль.');
    expect(r.json.config).toBeDefined();
  });

  it('stops guessing after ten failed attempts on a login', async () => {
    const user = await s.register();
    // The ten wrong guesses use up the allowance, so the eleventh attempt gets code 8 although its
    // password is right.
    for (let i = 0; i < 10; i += 1) await s.call('login', { login: user.login, pass: `guess${i}`, locale: 'en' });
    const right = await s.call('login', { login: user.login, pass: user.pass, locale: 'en' });
    expect(right.json.code).toBe(8);
    // A reset clears the count of failures, after which the same password works. Without it the
    // lock would outlast this test on the shared service.
    await s.admin('reset', {});
    expect((await s.call('login', { login: user.login, pass: user.pass, locale: 'en' })).json.code).toBe(0);
  });

  it('shows the balance in roubles to a ru member', async () => {
    const user = await s.register('ru');
    const r = await s.call('getMyData', appParams(user, 'ru'));
    // The rouble figures are the plain ones times 70: 10.50 gives 735.00 and 2.00 gives 140.00.
    expect(r.json.data).toMatchObject({ balance: '10.50', balance_ru: '735.00', currency: '10.50', bonus: '2.00', bonus_ru: '140.00' });
    const en = await s.call('getMyData', appParams(user, 'en'));
    // Members with another locale get no rouble fields at all, not empty ones.
    expect(en.json.data).not.toHaveProperty('balance_ru');
  });
});

describe('recovery e-mail', () => {
  it('saves the first address only when both copies match, and clears the request for it', async () => {
    const user = await s.register();
    // Switches the request for an address on, so that the 0 expected from getEvents below proves
    // the save cleared it.
    await s.admin('member', { user_id: user.id, first_waiting_goods: true });
    const differ = await s.call('updateRestoreDataFirst', { ...appParams(user), email: 'a@mail.example', email2: 'b@mail.example' });
    expect(differ.json.code).toBe(5);
    // Both copies match here, so the refusal can come only from the form of the address.
    const invalid = await s.call('updateRestoreDataFirst', { ...appParams(user), email: 'not-an-address', email2: 'not-an-address' });
    expect(invalid.json.code).toBe(5);
    const saved = await s.call('updateRestoreDataFirst', { ...appParams(user), email: 'me@mail.example', email2: 'me@mail.example' });
    expect(saved.json.code).toBe(0);
    const events = await s.call('getEvents', appParams(user));
    expect(events.json.first_waiting_goods).toBe(0);
    expect(((await s.call('getMyData', appParams(user))).json.data as { email: string }).email).toBe('me@mail.example');
  });

  it('returns the saved address of a change', async () => {
    const user = await s.register();
    // The spaces around the address are deliberate: the saved address must come back trimmed.
    const r = await s.call('updateRestoreData', { ...appParams(user), email: '  new@mail.example ' });
    expect(r.json.code).toBe(0);
    expect(r.json.data).toEqual({ email: 'new@mail.example' });
    expect(r.json.descr).not.toBe('');
  });

  it('answers a restore request alike for known and unknown addresses, and records a mail for the known one', async () => {
    const user = await s.register();
    await s.call('updateRestoreData', { ...appParams(user), email: 'known@mail.example' });
    // The address was saved in lower case, so this also checks that the search ignores case.
    const known = await s.call('restoreData', { email: 'KNOWN@mail.example', locale: 'en' });
    const unknown = await s.call('restoreData', { email: 'nobody@mail.example', locale: 'en' });
    expect(known.json.code).toBe(0);
    // The whole bodies are compared, since any difference would tell a caller which addresses are
    // registered.
    expect(unknown.json).toEqual({ ...known.json });
    const mails = await s.admin(`mails?user_id=${user.id}`);
    // "saved" comes from storing the address and "login-data" from the restore request, in that
    // order.
    expect((mails.json.mails as { kind: string }[]).map((m) => m.kind)).toEqual(['saved', 'login-data']);
    // A malformed address may be refused openly, as that says nothing about who is registered.
    expect((await s.call('restoreData', { email: 'broken', locale: 'en' })).json.code).toBe(5);
  });
});

describe('member status', () => {
  it('moves from 1 to 2 on the first activation and to 3 once a recovery e-mail is given', async () => {
    const user = await s.register();
    // Each call asks the service to work the status out again, so it has to be repeated after
    // every step.
    const status = async () => ((await s.call('updateUserStatus', appParams(user))).json.data as { status: number }).status;
    expect(await status()).toBe(1);
    // Asking for a shop link is what counts as the activation.
    await s.call('getShopLink', { user_id: user.id, shop_id: 3, platform: 'Android', version: 1115, locale: 'en' });
    expect(await status()).toBe(2);
    await s.call('updateRestoreData', { ...appParams(user), email: 'st@mail.example' });
    expect(await status()).toBe(3);
  });
});

describe('session lifetime', () => {
  it('keeps sessions for ever by default and ends them after the configured lifetime', async () => {
    // Both services read this variable through a closure, so adding to it moves their time without
    // waiting.
    let clock = Date.UTC(2025, 0, 1);
    const forever = await startService({ now: () => clock });
    const limited = await startService({ now: () => clock, sessionLifetimeMs: 60_000 });
    try {
      const a = await forever.register();
      const b = await limited.register();
      // The session is 59 seconds old here, within its 60.
      clock += 59_000;
      expect((await limited.call('getEvents', appParams(b))).json.code).toBe(0);
      // Now it is 61 seconds old and answers 101. The successful call two seconds earlier did not
      // extend it, so the lifetime runs from sign-in, not from last use.
      clock += 2_000;
      expect((await limited.call('getEvents', appParams(b))).json.code).toBe(101);
      // A year later the service without a lifetime still accepts its first token.
      clock += 365 * 24 * 60 * 60 * 1000;
      expect((await forever.call('getEvents', appParams(a))).json.code).toBe(0);
      // An ended session does not lock the member out; a new sign-in gives a working token.
      const again = await limited.call('login', { login: b.login, pass: b.pass, locale: 'en' });
      expect((await limited.call('getEvents', appParams(again.json.data as { id: number; token: string }))).json.code).toBe(0);
    } finally {
      await forever.close();
      await limited.close();
    }
  });
});
