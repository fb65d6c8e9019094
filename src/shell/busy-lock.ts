import type { PageState } from './page-state';

/** Takes the screen's busy lock; false when it is held, and the caller drops its call. */
export function takeLock(c: PageState): boolean {
  if (c.lock) return false;
  c.lock = true;
  return true;
}

export function releaseLock(c: PageState): void {
  c.lock = false;
}

export function isLocked(c: PageState): boolean {
  return c.lock;
}
