import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect } from 'node:net';
import { appParams, startService, type ParamList, type Running, type Session } from './harness.ts';

let s: Running;
let victim: Session & { login: string; pass: string };

beforeAll(async () => {
  s = await startService();
  victim = await s.register();
});
afterAll(() => s.close());

function snapshot(): Record<string, number> {
  // Reads the running service's own database handle, which works because the service runs inside
  // the test process.
  const db = s.service.deps.db;
  // Tables are looked up on every call, so a newly added table is covered without a change here.
  // SQLite's internal tables are left out.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[];
  // Table names cannot be bound as parameters, so the name is quoted inside the statement. Counts
  // reveal added and removed rows; the victim's credentials are compared separately further down.
  return Object.fromEntries(tables.map((t) => [t.name, (db.prepare(`SELECT COUNT(*) AS n FROM "${t.name}"`).get() as { n: number }).n]));
}

const SQL = [`' OR '1'='1`, `1; DROP TABLE members;--`, `1001 OR 1=1`, `" OR ""="`, `1) UNION SELECT login, pass_sealed FROM members --`];

describe('hostile parameters', () => {
  // Each entry is a function that places the bad value in the fields under test. Where
  // appParams(victim) is spread first, the session stays genuine apart from the overridden field,
  // so a refusal comes from that field and not from a missing session.
  const cases: [string, (bad: string) => ParamList][] = [
    ['login', (bad) => ({ login: bad, pass: bad, locale: 'en' })],
    ['getEvents', (bad) => ({ ...appParams(victim), user_id: bad })],
    ['getEvents', (bad) => ({ ...appParams(victim), user_token: bad })],
    ['getMyData', (bad) => ({ user_id: bad, user_token: bad, locale: 'en' })],
    ['getShop', (bad) => ({ user_id: 0, shop_id: bad, locale: 'en' })],
    ['getShops', (bad) => ({ user_id: 0, tab: bad, locale: 'en' })],
    ['getShopsByCategory', (bad) => ({ user_id: 0, cat_id: bad, locale: 'en' })],
    ['getContentPage', (bad) => ({ user_id: 0, user_token: '', type: bad, locale: 'en' })],
    ['restoreData', (bad) => ({ email: bad, locale: 'en' })],
    ['updateRestoreData', (bad) => ({ ...appParams(victim), email: bad })],
    ['cashoutNewOrder', (bad) => ({ ...appParams(victim), method: bad, data: '{}', commercial: 0 })],
    ['cashoutEditOrder', (bad) => ({ ...appParams(victim), method: 'qiwi', data: '{}', order_id: bad })],
    ['getMyReferals', (bad) => ({ ...appParams(victim), ref_type: bad })],
    ['socialAuth', (bad) => ({ token: bad, platform: 'Android', version: 1115, locale: 'en' })],
    ['socialCheckUserExisting', (bad) => ({ token: bad, platform: 'Android', version: 1115, locale: 'en' })],
  ];

  // Pairs every case with every fragment: 15 cases times 5 fragments give 75 tests. The title uses
  // up only the method and the fragment, so the function comes last in the tuple.
  it.each(cases.flatMap(([method, params]) => SQL.map((bad) => [method, bad, params] as const)))('%s refuses %j and changes nothing', async (method, bad, params) => {
    const before = snapshot();
    const r = await s.call(method, params(bad));
    expect(r.status).toBe(200);
    // The exact code depends on the method, so any value except 0 counts as a refusal.
    expect(r.json.code).not.toBe(0);
    expect(typeof r.json.descr).toBe('string');
    expect(snapshot()).toEqual(before);
  });

  it('stores quotes and SQL in free texts exactly as typed', async () => {
    const text = `'); DELETE FROM support_messages; -- "quoted" \\ %`;
    expect((await s.call('sendAbuseMessage', { ...appParams(victim), msg: text })).json.code).toBe(0);
    // Looks at the stored row directly, because the API may escape texts on output. The comparison
    // expects a single row, so no other test in this file may successfully send an abuse message
    // as the victim.
    const rows = s.service.deps.db.prepare('SELECT msg FROM opinion_messages WHERE member_id = ?').all(victim.id);
    expect(rows).toEqual([{ msg: text }]);
    // Registration already leaves a support message in this table, so a count above 0 shows that
    // the DELETE in the text was not executed.
    expect((s.service.deps.db.prepare('SELECT COUNT(*) AS n FROM support_messages').get() as { n: number }).n).toBeGreaterThan(0);
  });

  // Number() would accept "1.5", "-1" and "1e3", the last as 1000, yet none of them may pass as an
  // id. Thirty nines lie far beyond the integers a JavaScript number holds exactly. The message of
  // 50,000 letters stays below the 64 KB body limit, so its refusal has to come from another
  // check.
  it.each([
    ['an id of 30 digits', { ...appParams(undefined), user_id: '9'.repeat(30) }, 'getEvents'],
    ['a fractional id', { user_id: 0, shop_id: '1.5', locale: 'en' }, 'getShop'],
    ['a negative id', { user_id: 0, shop_id: '-1', locale: 'en' }, 'getShop'],
    ['an exponent', { user_id: '1e3', user_token: 'x', locale: 'en' }, 'getEvents'],
    ['a 10 000 character e-mail', { email: `${'a'.repeat(10_000)}@x.example`, locale: 'en' }, 'restoreData'],
    ['a 5 000 character token', { ...appParams(undefined), user_token: 't'.repeat(5000), user_id: 1001 }, 'getEvents'],
    ['a 50 KB message', { user_id: 1001, user_token: 'x', msg: 'm'.repeat(50_000), locale: 'en' }, 'sendFeedbackMessage'],
    ['nested JSON in payout data', { user_id: 1001, user_token: 'x', method: 'qiwi', data: '{"wallet":{"$gt":""}}', locale: 'en' }, 'cashoutNewOrder'],
  ])('answers %s with an error envelope', async (_name, params, method) => {
    const before = snapshot();
    const r = await s.call(method, params as ParamList);
    expect(r.json.code).not.toBe(0);
    expect(snapshot()).toEqual(before);
  });

  it('leaves the attacked member able to sign in', async () => {
    // Runs after the hostile requests above, so it also shows that they neither changed the
    // password nor locked this login.
    const r = await s.call('login', { login: victim.login, pass: victim.pass, locale: 'en' });
    expect(r.json.code).toBe(0);
    expect(((await s.call('getMyData', appParams(victim))).json.data as { pass: string }).pass).toBe(victim.pass);
  });

  it('does not treat a nested payout value as a text', async () => {
    // Unlike the similar row in the table above, this request carries a valid session, so it gets
    // as far as the payout data. The wallet is an object where a text is required, which gives
    // code 5.
    const r = await s.call('cashoutNewOrder', { ...appParams(victim), method: 'qiwi', data: '{"wallet":{"$gt":""},"email":"","phone":"","country_name":""}', commercial: 0 });
    expect(r.json.code).toBe(5);
  });
});

describe('a client that gives up', () => {
  it('leaves one quiet line per request, and no error, wherever it stops', async () => {
    const errors: unknown[] = [];
    const notes: string[] = [];
    const quiet = await startService({ logError: (error) => errors.push(error), logNote: (line) => notes.push(line) });
    quiet.service.faults.add({ method: 'getConfig', delayMs: 300 });
    const port = Number(new URL(quiet.base).port);
    const head = (path: string, length: number) =>
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${length}\r\n\r\n`;
    const giveUp = (bytes: string) =>
      new Promise<void>((resolve) => {
        const socket = connect(port, '127.0.0.1', () => {
          socket.write(bytes);
          setTimeout(() => socket.destroy(), 100);
        });
        socket.on('close', () => resolve());
      });
    try {
      await giveUp(`${head('/index.php?r=api.login&1', 1000)}login=a`);
      await giveUp(`${head('/auth.php', 1000)}name=google`);
      await giveUp(`${head('/index.php?r=api.getConfig&1', 12)}version=1115`);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(errors).toEqual([]);
      expect(notes).toHaveLength(3);
      for (const line of notes) expect(line).toMatch(/^POST \/(index|auth)\.php [^\n]+$/);
    } finally {
      await quiet.close();
    }
  });
});
