/*
 * Draws random tokens, passwords, logins and codes, and hashes tokens without a salt, so the same
 * token can be found again by its hash.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A random token; only its hash is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

const PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

export function newPassword(length = 10): string {
  let password = '';
  for (let i = 0; i < length; i += 1) password += PASSWORD_LETTERS.charAt(randomInt(PASSWORD_LETTERS.length));
  return password;
}

export function newLogin(): string {
  // A draw of 42 gives "kv000042".
  return `kv${String(randomInt(1_000_000)).padStart(6, '0')}`;
}

export function newCode(length: number): string {
  // Base64url text is longer than its bytes: 8 bytes give 11 characters, cut to 8.
  return randomBytes(length).toString('base64url').slice(0, length);
}
