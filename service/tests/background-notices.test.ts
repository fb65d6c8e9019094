import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appParams, startService, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

const background = async (user: Parameters<typeof appParams>[0], locale = 'en') =>
  (await s.call('getBackgroundNotices', appParams(user, locale))).json;

describe('the background notice poll', () => {
  it('hands each notice out once, as plain text, and leaves them to the cabinet poll', async () => {
    const user = await s.register();
    await s.admin('notice', { user_id: user.id, type: 5, descr: 'Hello <b>there</b>,<br>friend &amp; co' });
    await s.admin('notice', { user_id: user.id, type: 100, details: '5$::350 руб.' });
    await s.admin('notice', { user_id: user.id, type: 7, descr: '<p></p>' });
    const first = await background(user);
    expect(first.code).toBe(0);
    expect(first.notices).toEqual([
      { id: expect.any(Number), title: 'Kavri', text: 'Welcome to Kavri! Activate cashback before every purchase.' },
      { id: expect.any(Number), title: 'Kavri', text: 'Hello there, friend & co' },
      { id: expect.any(Number), title: 'Kavri', text: 'Cashback credited: 5$' },
    ]);
    expect((await background(user)).notices).toEqual([]);
    const poll = await s.call('getEvents', appParams(user));
    expect((poll.json.new_notices as { type: number }[]).map((n) => n.type)).toEqual([1, 5, 100, 7]);
  });

  it('skips what the cabinet has shown, speaks the locale asked, and gives nothing when switched off', async () => {
    const user = await s.register();
    await s.call('getEvents', appParams(user));
    await s.admin('notice', { user_id: user.id, type: 101, details: '3$::210 руб.' });
    expect((await background(user, 'ru')).notices).toEqual([{ id: expect.any(Number), title: 'Kavri', text: 'Начислен кэшбэк: 210 руб.' }]);

    const off = await s.register();
    await s.admin('member', { user_id: off.id, push_notices_enabled: false });
    expect(await background(off)).toMatchObject({ code: 0, notices: [] });
    await s.admin('member', { user_id: off.id, push_notices_enabled: true });
    expect((await background(off)).notices).toHaveLength(1);
  });

  it('refuses a session it does not know, a blocked member and an old version', async () => {
    const user = await s.register();
    expect((await background({ ...user, token: 'wrong' })).code).toBe(101);
    expect((await s.call('getBackgroundNotices', { ...appParams(user), version: 900 })).json.code).toBe(10000);
    await s.admin('member', { user_id: user.id, blocked: true });
    expect((await background(user)).code).toBe(102);
  });
});
