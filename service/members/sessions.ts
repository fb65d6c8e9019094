import type { Db } from '../storage/database.ts';
import { findMemberById, type Member } from './members.ts';
import { hashToken, newToken } from './tokens.ts';

export function issueSession(db: Db, memberId: number, now: number): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)').run(hashToken(token), memberId, now);
  return token;
}

/** The member whose session the id and token name, or undefined. */
export function memberOfSession(db: Db, userId: number, token: string): Member | undefined {
  if (userId <= 0 || token === '') return undefined;
  const row = db.prepare('SELECT member_id FROM sessions WHERE token_hash = ?').get(hashToken(token)) as { member_id: number } | undefined;
  if (row === undefined || row.member_id !== userId) return undefined;
  return findMemberById(db, userId);
}
