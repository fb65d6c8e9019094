/*
 * Checks what survives when the service is stopped and started again on the same database file,
 * and how the secret key is found, created and guarded. Unlike tests that share one service, these
 * start their own in a temporary folder, because the files left on disk are what they examine. A
 * service has to be closed before its files are read or a second one opens them. The folders are
 * removed after each test.
 */
import { chmodSync, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { createService } from '../create-service.ts';
import { appParams, startService, tempDir, TEST_KEY } from './harness.ts';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a folder is not removed a
  // second time after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function folder(): string {
  const t = tempDir();
  cleanups.push(t.remove);
  return t.dir;
}

describe('storage across a restart', () => {
  it('keeps members, sessions and orders, and never writes the password in the clear', async () => {
    const dir = folder();
    const dbFile = join(dir, 'kavri.sqlite');
    // With the key explicitly undefined, the service has to make its own and keep it in the data
    // folder.
    const first = await startService({ dbFile, dataDir: dir, secretKey: undefined });
    const user = await first.register();
    // The phone number differs from the wallet, so a wallet number found in the files below could
    // not have come from the phone field.
    await first.call('cashoutNewOrder', { ...appParams(user), method: 'qiwi', data: JSON.stringify({ wallet: '+79990001122', country_name: 'Россия', email: 'q@mail.example', phone: '+75550001111' }), commercial: 0 });
    await first.close();

    const keyFile = join(dir, 'secret.key');
    // The mask strips the file type bits and leaves the permissions, which must allow reading and
    // writing to the owner alone.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    // The prefix also catches the journal files that SQLite may put beside the database, where the
    // same data could turn up.
    for (const file of readdirSync(dir).filter((f) => f.startsWith('kavri.sqlite'))) {
      const bytes = readFileSync(join(dir, file));
      expect(bytes.includes(Buffer.from(user.pass))).toBe(false);
      expect(bytes.includes(Buffer.from('+79990001122'))).toBe(false);
      expect(bytes.includes(Buffer.from(user.token))).toBe(false);
    }

    const second = await startService({ dbFile, dataDir: dir, secretKey: undefined });
    try {
      const signIn = await second.call('login', { login: user.login, pass: user.pass, locale: 'en' });
      expect(signIn.json.code).toBe(0);
      // Uses the token from before the restart and not the new sign-in, which shows that the old
      // session is still valid.
      expect((await second.call('getEvents', appParams(user))).json.code).toBe(0);
      const payouts = await second.call('getPayoutList', appParams(user));
      expect(payouts.json.cnt_list).toBe(1);
      // The wallet was not found as plain bytes in the files, yet it reads back here, so the
      // second start must have picked up the key left by the first.
      expect((payouts.json.list as { data: { wallet: string } }[])[0]?.data.wallet).toBe('+79990001122');
    } finally {
      await second.close();
    }
  });

  it('adds the columns a database written before them lacks, keeping its rows', async () => {
    const dir = folder();
    const dbFile = join(dir, 'kavri.sqlite');
    const old = new Database(dbFile);
    // Builds the table without earned_cents, as an older database would have it, before the
    // service ever opens the file.
    old.exec('CREATE TABLE referrals (id INTEGER PRIMARY KEY AUTOINCREMENT, member_id INTEGER NOT NULL, ref_type INTEGER NOT NULL, referred_user_id INTEGER NOT NULL)');
    old.prepare('INSERT INTO referrals (member_id, ref_type, referred_user_id) VALUES (1, 1, 17)').run();
    old.close();
    const s = await startService({ dbFile, dataDir: dir, secretKey: TEST_KEY });
    try {
      const user = await s.register();
      expect((await s.call('getMyReferals', { ...appParams(user), ref_type: 2 })).json.cnt).toBe(2);
      // The old row survives and gets 0 in the new column. The exact match also shows that the
      // newly registered member was not given id 1, since its referrals would appear here too.
      expect(s.service.deps.db.prepare('SELECT referred_user_id, earned_cents FROM referrals WHERE member_id = 1').all()).toEqual([{ referred_user_id: 17, earned_cents: 0 }]);
    } finally {
      await s.close();
    }
  });

  it('keeps the key file beside a file database when no data folder is named', async () => {
    const dir = folder();
    const dbFile = join(dir, 'kavri.sqlite');
    // No data folder is passed, so the key file has to end up in the folder of the database file.
    const first = await startService({ dbFile, secretKey: undefined });
    const user = await first.register();
    await first.close();
    expect(existsSync(join(dir, 'secret.key'))).toBe(true);
    const second = await startService({ dbFile, secretKey: undefined });
    try {
      expect((await second.call('login', { login: user.login, pass: user.pass, locale: 'en' })).json.code).toBe(0);
    } finally {
      await second.close();
    }
  });

  it('takes the key from the setting and writes no key file then', async () => {
    const dir = folder();
    const s = await startService({ dbFile: join(dir, 'kavri.sqlite'), dataDir: dir, secretKey: TEST_KEY });
    await s.register();
    await s.close();
    expect(existsSync(join(dir, 'secret.key'))).toBe(false);
  });

  it('refuses to start with another key than the database was written with', async () => {
    const dir = folder();
    const dbFile = join(dir, 'kavri.sqlite');
    const s = await startService({ dbFile, dataDir: dir, secretKey: TEST_KEY });
    // No member was registered, so even an otherwise unused database must hold enough to recognise
    // its key.
    await s.close();
    // The other key has the right form, 64 hex digits for 32 bytes, so the failure must come from
    // the comparison with the database and not from the format check. createService throws
    // directly, hence the wrapping function.
    expect(() => createService({ dbFile, staticDir: dir, secretKey: 'f'.repeat(64) })).toThrow(/does not match/);
  });

  it('refuses a malformed key setting', () => {
    expect(() => createService({ dbFile: ':memory:', staticDir: folder(), secretKey: 'short' })).toThrow(/32 bytes/);
  });

  it('narrows a key file that others can read', async () => {
    const dir = folder();
    const s = await startService({ dbFile: join(dir, 'kavri.sqlite'), dataDir: dir, secretKey: undefined });
    await s.close();
    // Opens the file for reading to group and others. The next start has to set it back to owner
    // only and not just use it.
    chmodSync(join(dir, 'secret.key'), 0o644);
    const again = await startService({ dbFile: join(dir, 'kavri.sqlite'), dataDir: dir, secretKey: undefined });
    await again.close();
    expect(statSync(join(dir, 'secret.key')).mode & 0o777).toBe(0o600);
  });
});
