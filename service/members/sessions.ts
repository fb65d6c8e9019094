import type { Db } from '../storage/database.ts';
import type { Member } from './members.ts';
import { hashToken, newToken } from './tokens.ts';

export function issueSession(db: Db, memberId: number, now: number): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)').run(hashToken(token), memberId, now);
  return token;
}

/** The member whose session the id and token name, when it began at `since` or later; or undefined. */
export function memberOfSession(db: Db, userId: number, token: string, since: number): Member | undefined {
  if (userId <= 0 || token === '') return undefined;
  return db
    .prepare('SELECT m.* FROM sessions s JOIN members m ON m.id = s.member_id WHERE s.token_hash = ? AND s.member_id = ? AND s.created_at >= ?')
    .get(hashToken(token), userId, since) as Member | undefined;
}
