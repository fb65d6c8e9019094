/**
 * Holds failure counts in memory by the login text it is given, each with the time of its first
 * failure, which later failures don't move.
 */
const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;

/** Counts failed sign-ins per login and stops guessing after too many in a row. */
export class LoginGuard {
  private readonly failures = new Map<string, { count: number; since: number }>();

  isLocked(login: string, now: number): boolean {
    const entry = this.failures.get(login);
    if (entry === undefined) return false;
    if (now - entry.since > WINDOW_MS) {
      this.failures.delete(login);
      return false;
    }
    // The tenth failure locks the login until more than 15 minutes have passed since the first,
    // not since the last.
    return entry.count >= MAX_FAILURES;
  }

  recordFailure(login: string, now: number): void {
    const entry = this.failures.get(login);
    if (entry === undefined || now - entry.since > WINDOW_MS) this.failures.set(login, { count: 1, since: now });
    else entry.count += 1;
    if (this.failures.size > 10_000) this.failures.clear();
  }

  recordSuccess(login: string): void {
    this.failures.delete(login);
  }

  reset(): void {
    this.failures.clear();
  }
}
