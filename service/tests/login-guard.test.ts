import { describe, expect, it } from 'vitest';
import { LoginGuard } from '../runtime/login-guard.ts';

const NOW = 1_000_000;
const WINDOW = 15 * 60 * 1000;

function fail(guard: LoginGuard, login: string, times: number, now = NOW): void {
  for (let i = 0; i < times; i += 1) guard.recordFailure(login, now);
}

function flood(guard: LoginGuard, logins: number, timesEach: number, now = NOW): void {
  for (let i = 0; i < logins; i += 1) fail(guard, `other${i}`, timesEach, now);
}

describe('the sign-in lockout', () => {
  it('keeps every login\'s count, locked or not, however many other logins fail', () => {
    const guard = new LoginGuard();
    fail(guard, 'victim', 10);
    fail(guard, 'nine', 9);
    flood(guard, 25_000, 1);
    expect(guard.isLocked('victim', NOW)).toBe(true);
    expect(guard.isLocked('nine', NOW)).toBe(false);
    fail(guard, 'nine', 1);
    expect(guard.isLocked('nine', NOW)).toBe(true);
    // A login first seen after the table filled up is counted and locked all the same.
    fail(guard, 'late', 10);
    expect(guard.isLocked('late', NOW)).toBe(true);
  });

  it('stays bounded under a flood of locked logins and lets their entries go with their window', () => {
    const guard = new LoginGuard();
    flood(guard, 15_000, 10);
    expect(guard.size).toBeLessThanOrEqual(10_000);
    expect(guard.isLocked('other14999', NOW)).toBe(true);
    const later = NOW + WINDOW + 1;
    expect(guard.isLocked('other0', later)).toBe(false);
    expect(guard.isLocked('other14999', later)).toBe(false);
    fail(guard, 'next', 1, later);
    expect(guard.size).toBe(1);
  });

  it('unlocks a login once its window has passed, and a sign-in ends its count', () => {
    const guard = new LoginGuard();
    fail(guard, 'victim', 10);
    expect(guard.isLocked('victim', NOW + WINDOW + 1)).toBe(false);
    fail(guard, 'member', 9);
    guard.recordSuccess('member');
    fail(guard, 'member', 9);
    expect(guard.isLocked('member', NOW)).toBe(false);
  });
});
