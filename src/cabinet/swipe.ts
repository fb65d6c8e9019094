import { current } from '../shell/screen';
import { menuOpen, menuShowing } from './side-menu';
import { trackTouches } from './touch-track';

/** An opening swipe starts this close to the left edge. */
const EDGE = 10;
const LEAST_TRAVEL = 30;

/**
 * The swipe listens on the whole screen once the poll has filled it: a swipe right from
 * the left edge opens the menu; a swipe left anywhere closes it.
 */
export function attachSwipe(): void {
  const { root, scope } = current();
  if (!root) return;
  /** Where the last touch started, in pixels from the screen's left edge; none until one is seen. */
  let start: number | null = null;
  trackTouches(root, scope, {
    start: (at) => {
      if (at) start = at.x;
    },
    end: (at) => {
      const end = at?.x ?? null;
      // A touch that ends at 0, or one whose start was never seen, is no swipe.
      if (end === null || end === 0 || start === null) return;
      let travel: number;
      if (start < end) {
        if (menuOpen() || start > EDGE) return;
        travel = Math.trunc(end) - Math.trunc(start);
      } else {
        if (!menuOpen()) return;
        travel = Math.trunc(start) - Math.trunc(end);
      }
      if (travel >= LEAST_TRAVEL) menuShowing();
    },
  });
}
