const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;
/** How many logins the guard follows before it forgets the oldest ones that are not locked. */
const CAPACITY = 10_000;

/** Counts failed sign-ins per login and stops guessing after too many in a row. */
export class LoginGuard {
  /** In the order the logins' windows began, so the oldest come first. */
  private readonly failures = new Map<string, { count: number; since: number }>();

  isLocked(login: string, now: number): boolean {
    const entry = this.failures.get(login);
    if (entry === undefined) return false;
    if (now - entry.since > WINDOW_MS) {
      this.failures.delete(login);
      return false;
    }
    return entry.count >= MAX_FAILURES;
  }

  recordFailure(login: string, now: number): void {
    const entry = this.failures.get(login);
    if (entry !== undefined && now - entry.since <= WINDOW_MS) {
      entry.count += 1;
      return;
    }
    this.failures.delete(login);
    this.failures.set(login, { count: 1, since: now });
    if (this.failures.size > CAPACITY) this.forgetOldest(now);
  }

  recordSuccess(login: string): void {
    this.failures.delete(login);
  }

  reset(): void {
    this.failures.clear();
  }

  /**
   * Makes room by dropping the oldest entries that are not locked now. A locked login is
   * never dropped, so that failing on other logins cannot unlock it; locked entries end
   * with their window.
   */
  private forgetOldest(now: number): void {
    for (const [login, entry] of this.failures) {
      if (this.failures.size <= CAPACITY) return;
      if (entry.count < MAX_FAILURES || now - entry.since > WINDOW_MS) this.failures.delete(login);
    }
  }
}
