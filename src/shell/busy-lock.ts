import type { PageState } from './page-state';

/** Takes the screen's busy lock; false when it is held, and the caller drops its call. */
export function takeLock(c: PageState): boolean {
  if (c.lock) return false;
  c.lock = 1;
  return true;
}

export function releaseLock(c: PageState): void {
  c.lock = 0;
}

export function isLocked(c: PageState): boolean {
  return Boolean(c.lock);
}
