import { createHmac, randomBytes } from 'node:crypto';

const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;
/** How many logins the guard follows one by one. */
const CAPACITY = 10_000;
/** The shared counters that take the failures of logins beyond the capacity. */
const OVERFLOW_CELLS = 4096;

/**
 * Counts failed sign-ins per login and stops guessing after too many in a window.
 *
 * A login's count ends only with its window or a sign-in to it, never because other
 * logins fail: once the table is full of live windows, further logins are counted in a
 * fixed set of shared counters, picked by a keyed hash that a client cannot aim, each
 * running until a window has passed since its latest failure. A shared counter may lock a
 * login early, never late. So the guard's size stays bounded however
 * many logins are tried, and a flood of other logins cannot buy guesses.
 */
export class LoginGuard {
  /** In the order the logins' windows began, so the oldest come first. */
  private readonly failures = new Map<string, { count: number; since: number }>();
  private readonly overflowCount = new Uint32Array(OVERFLOW_CELLS);
  private readonly overflowLast = new Float64Array(OVERFLOW_CELLS);
  private readonly key = randomBytes(16);

  /** How many logins are followed one by one. */
  get size(): number {
    return this.failures.size;
  }

  isLocked(login: string, now: number): boolean {
    this.forgetEnded(now);
    const entry = this.failures.get(login);
    return (entry !== undefined ? entry.count : this.overflowLive(this.cellOf(login), now)) >= MAX_FAILURES;
  }

  recordFailure(login: string, now: number): void {
    this.forgetEnded(now);
    const entry = this.failures.get(login);
    if (entry !== undefined) {
      entry.count += 1;
      return;
    }
    // A login whose shared counter is still running stays there, so that its failures
    // are never split between two counts.
    const cell = this.cellOf(login);
    const shared = this.overflowLive(cell, now);
    if (shared === 0 && this.failures.size < CAPACITY) {
      this.failures.set(login, { count: 1, since: now });
      return;
    }
    this.overflowCount[cell] = shared + 1;
    this.overflowLast[cell] = now;
  }

  /** A sign-in ends the login's own count; a shared counter holds others' failures too and stays. */
  recordSuccess(login: string): void {
    this.failures.delete(login);
  }

  reset(): void {
    this.failures.clear();
    this.overflowCount.fill(0);
    this.overflowLast.fill(0);
  }

  /** A shared counter runs until a window has passed since its latest failure. */
  private overflowLive(cell: number, now: number): number {
    return now - this.overflowLast[cell] <= WINDOW_MS ? this.overflowCount[cell] : 0;
  }

  private cellOf(login: string): number {
    return createHmac('sha256', this.key).update(login).digest().readUInt32BE(0) % OVERFLOW_CELLS;
  }

  /** Drops the entries whose window has ended, locked ones included: they stand at the front. */
  private forgetEnded(now: number): void {
    for (const [login, entry] of this.failures) {
      if (now - entry.since <= WINDOW_MS) return;
      this.failures.delete(login);
    }
  }
}
