/*
 * Tests LoginGuard on its own, without a service or database. The time is passed in as an
 * argument, so the lockout window can elapse without waiting.
 */
import { describe, expect, it } from 'vitest';
import { LoginGuard } from '../runtime/login-guard.ts';

const NOW = 1_000_000;

function fail(guard: LoginGuard, login: string, times: number): void {
  for (let i = 0; i < times; i += 1) guard.recordFailure(login, NOW);
}

describe('the sign-in lockout', () => {
  it('keeps a locked login locked however many other logins fail, and forgets the oldest unlocked ones first', () => {
    const guard = new LoginGuard();
    // Ten failures lock a login; the nine on the next line leave 'oldest' one short.
    fail(guard, 'victim', 10);
    fail(guard, 'oldest', 9);
    for (let i = 0; i < 10_002; i += 1) guard.recordFailure(`other${i}`, NOW);
    expect(guard.isLocked('victim', NOW)).toBe(true);
    // Had the nine earlier failures been kept, this one would be the tenth and lock the login. It
    // stays unlocked, so the flood of other logins pushed its entry out.
    fail(guard, 'oldest', 1);
    expect(guard.isLocked('oldest', NOW)).toBe(false);
    // The last login of the loop is still remembered: 1 failure plus these 9 makes 10.
    fail(guard, 'other10001', 9);
    expect(guard.isLocked('other10001', NOW)).toBe(true);
  });

  it('unlocks a login once its window has passed', () => {
    const guard = new LoginGuard();
    fail(guard, 'victim', 10);
    // The window is 15 minutes, or 900,000 ms, and the check falls 1 ms after it.
    expect(guard.isLocked('victim', NOW + 15 * 60 * 1000 + 1)).toBe(false);
  });
});
