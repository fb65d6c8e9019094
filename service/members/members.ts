/*
 * Creates, finds and changes member accounts in the members table. Passwords are sealed with a
 * cipher rather than hashed, so they can be opened again, and each is bound to a context built
 * from the login. Sign-in checks open the sealed value and compare digests.
 */
import { timingSafeEqual, createHash } from 'node:crypto';
import type { Cipher } from '../storage/cipher.ts';
import type { Db } from '../storage/database.ts';
import { newCode, newLogin, newPassword } from './tokens.ts';

/**
 * Rows are cast to this type without conversion, so names and types have to follow the table's
 * columns.
 */
export interface Member {
  id: number;
  login: string;
  pass_sealed: string;
  email: string;
  phone: string;
  status: number;
  tariff: number;
  vip: number;
  balance_cents: number;
  bonus_cents: number;
  valute: string;
  blocked: number;
  first_waiting_goods: number;
  first_tariff_selector: number;
  bonus4_need: number;
  push_notices_enabled: number;
  shops_tab: number;
  track_code: string;
  ref_code: string;
  platform: string;
  locale: string;
  last_news_id: number;
  created_at: number;
}

export interface NewMemberInput {
  platform: string;
  locale: string;
  now: number;
  balanceCents: number;
  bonusCents: number;
}

/**
 * Sealing and opening both take their context from here, so the two agree only while the format
 * and the member's login stay the same.
 */
function passwordContext(login: string): string {
  return `member-pass:${login}`;
}

/** Creates a member with a generated login and password; the password is stored sealed. */
export function createMember(db: Db, cipher: Cipher, input: NewMemberInput): Member {
  const password = newPassword();
  // A taken login moves on to the next draw; after 20 taken ones the error below is thrown. The
  // password is drawn once and kept across attempts.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const login = newLogin();
    if (findMemberByLogin(db, login) !== undefined) continue;
    const result = db
      .prepare(
        `INSERT INTO members (login, pass_sealed, balance_cents, bonus_cents, track_code, ref_code, platform, locale, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(login, cipher.seal(password, passwordContext(login)), input.balanceCents, input.bonusCents, newCode(12), newCode(8), input.platform, input.locale, input.now);
    // Read back so that columns the insert does not name, such as status and tariff, carry their
    // stored values.
    const member = findMemberById(db, Number(result.lastInsertRowid));
    if (member === undefined) break;
    return member;
  }
  throw new Error('could not find a free login');
}

export function findMemberById(db: Db, id: number): Member | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as Member | undefined;
}

export function findMemberByLogin(db: Db, login: string): Member | undefined {
  return db.prepare('SELECT * FROM members WHERE login = ?').get(login) as Member | undefined;
}

export function memberPassword(cipher: Cipher, member: Member): string {
  return cipher.open(member.pass_sealed, passwordContext(member.login));
}

/** Compares the typed password with the stored one in constant time. */
export function passwordMatches(cipher: Cipher, member: Member, typed: string): boolean {
  // timingSafeEqual throws on inputs of different length; the digests are 32 bytes each, however
  // long the typed text is.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(memberPassword(cipher, member)), digest(typed));
}

/** Member fields the admin switches may change, with their column names. */
const SETTABLE_FIELDS = [
  'status', 'tariff', 'vip', 'blocked', 'first_waiting_goods', 'first_tariff_selector', 'bonus4_need',
  'push_notices_enabled', 'shops_tab', 'balance_cents', 'bonus_cents', 'valute', 'email',
] as const;

export type SettableField = (typeof SETTABLE_FIELDS)[number];

export function updateMember(db: Db, id: number, changes: Partial<Record<SettableField, string | number>>): void {
  // Only undefined is skipped, so 0 is written. The list's order decides: { vip: 1, status: 2 }
  // becomes "status = ?, vip = ?" with the values 2 and 1, since both maps below run over this
  // same array.
  const fields = SETTABLE_FIELDS.filter((field) => changes[field] !== undefined);
  // Without fields the SET clause would be empty, which is invalid SQL.
  if (fields.length === 0) return;
  // The column names come from the fixed list above, never from the request.
  db.prepare(`UPDATE members SET ${fields.map((field) => `${field} = ?`).join(', ')} WHERE id = ?`).run(...fields.map((field) => changes[field]), id);
}
