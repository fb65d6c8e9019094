/*
 * Stores social identities and the short-lived tokens that stand for them. An identity may exist
 * without a member until it is linked. A token is handed out in the clear once, while the table
 * keeps its hash, so each lookup hashes the given token again. Checking and spending are separate
 * steps, and the caller must do both.
 */
import type { Db } from '../storage/database.ts';
import { hashToken, newToken } from '../members/tokens.ts';

const SOCIAL_NETWORKS = ['vkontakte', 'facebook', 'google'] as const;
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface Identity {
  id: number;
  network: string;
  member_id: number | null;
}

export function isSocialNetwork(name: string): boolean {
  return (SOCIAL_NETWORKS as readonly string[]).includes(name);
}

export function createIdentity(db: Db, network: string, memberId: number | null, now: number): number {
  return Number(db.prepare('INSERT INTO social_identities (network, member_id, created_at) VALUES (?, ?, ?)').run(network, memberId, now).lastInsertRowid);
}

/**
 * Reuses the member's identity on this network if there is one, so repeated sign-ins do not pile
 * up rows.
 */
export function identityOfMember(db: Db, network: string, memberId: number, now: number): number {
  const row = db.prepare('SELECT id FROM social_identities WHERE network = ? AND member_id = ?').get(network, memberId) as { id: number } | undefined;
  return row?.id ?? createIdentity(db, network, memberId, now);
}

export function findIdentity(db: Db, id: number): Identity | undefined {
  return db.prepare('SELECT id, network, member_id FROM social_identities WHERE id = ?').get(id) as Identity | undefined;
}

/** Linked identities, newest first, for the one-tap list of the sign-in page. */
export function linkedIdentities(db: Db, limit: number): (Identity & { login: string })[] {
  // The inner join leaves out identities that have no member yet.
  return db
    .prepare(
      `SELECT i.id, i.network, i.member_id, m.login FROM social_identities i JOIN members m ON m.id = i.member_id
       ORDER BY i.id DESC LIMIT ?`,
    )
    .all(limit) as (Identity & { login: string })[];
}

/**
 * The returned text cannot be read back later. With now = 1,000 the row expires at 3,601,000, and
 * identityOfToken still accepts it at that very millisecond.
 */
export function issueSocialToken(db: Db, identityId: number, now: number): string {
  const token = newToken();
  db.prepare('INSERT INTO social_tokens (token_hash, identity_id, expires_at) VALUES (?, ?, ?)').run(hashToken(token), identityId, now + TOKEN_LIFETIME_MS);
  return token;
}

/** The identity a token stands for while the token is fresh. */
export function identityOfToken(db: Db, token: string, now: number): Identity | undefined {
  if (token === '') return undefined;
  return db
    .prepare(
      `SELECT i.id, i.network, i.member_id FROM social_tokens t JOIN social_identities i ON i.id = t.identity_id
       WHERE t.token_hash = ? AND t.expires_at >= ?`,
    )
    .get(hashToken(token), now) as Identity | undefined;
}

/** A token gives one session only. */
export function spendSocialToken(db: Db, token: string): void {
  db.prepare('DELETE FROM social_tokens WHERE token_hash = ?').run(hashToken(token));
}

/**
 * Replaces any member already set; an unknown identity id changes nothing.
 */
export function linkIdentity(db: Db, identityId: number, memberId: number): void {
  db.prepare('UPDATE social_identities SET member_id = ? WHERE id = ?').run(memberId, identityId);
}
