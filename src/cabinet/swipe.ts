import { current } from '../shell/screen';
import { menuOpen, menuShowing } from './side-menu';

declare module '../shell/page-state' {
  interface PageState {
    /** Where the last touch started and ended, in pixels from the screen's left edge. */
    startPos?: number;
    endPos?: number;
    /** The travel of the last swipe, in whole pixels. */
    newPos?: number;
  }
}

/** An opening swipe starts this close to the left edge. */
const EDGE = 10;
const LEAST_TRAVEL = 30;

/** The viewport position of the touch's first changed point (clientX: the screen's own edge). */
export function touchX(event: Event): number | null {
  const touches = (event as Partial<TouchEvent>).changedTouches;
  const x = touches?.[0]?.clientX;
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

export function eventStart(event: Event): void {
  const x = touchX(event);
  if (x !== null) current().c.startPos = x;
}

/** A swipe right from the left edge opens the menu; a swipe left anywhere closes it. */
export function eventEnd(event: Event): void {
  const { c } = current();
  const x = touchX(event);
  if (x === null) return;
  c.endPos = x;
  // A touch that ends at 0, or one whose start was never seen, is no swipe.
  if (c.endPos === 0 || c.startPos === undefined) return;
  const start = c.startPos;
  if (start < c.endPos) {
    if (menuOpen() || start > EDGE) return;
    c.newPos = Math.trunc(c.endPos) - Math.trunc(start);
  } else {
    if (!menuOpen()) return;
    c.newPos = Math.trunc(start) - Math.trunc(c.endPos);
  }
  if (c.newPos < LEAST_TRAVEL) return;
  menuShowing();
}

/** The swipe listens on the whole screen once the poll has filled it. */
export function attachSwipe(): void {
  const { root, scope } = current();
  if (!root) return;
  scope.listen(root, 'touchstart', eventStart, { passive: true });
  scope.listen(root, 'touchend', eventEnd, { passive: true });
}
