import type { Scope } from '../shell/scope';

/** Where a touch is in the viewport (clientX, clientY: the screen's own edges); `y` is NaN when none was given. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** The first changed touch of a touch event; null when it gives no finite x. */
function touchPoint(event: Event): TouchPoint | null {
  const touch = (event as Partial<TouchEvent>).changedTouches?.[0];
  const x = touch?.clientX;
  return typeof x === 'number' && Number.isFinite(x) ? { x, y: typeof touch?.clientY === 'number' ? touch.clientY : Number.NaN } : null;
}

export interface TouchGesture {
  start(at: TouchPoint | null): void;
  /** A move; the event lets the gesture keep the page from scrolling while it follows the finger. */
  move?(at: TouchPoint | null, event: Event): void;
  /** The end; the event lets a gesture that took the touch keep its end from the gestures after it. */
  end(at: TouchPoint | null, event: Event): void;
  cancel?(): void;
}

/**
 * The cabinet's gestures (the side menu's swipe, pull to refresh) follow the touches on the
 * screen through this one piece, on touch events: a pointer-event gesture loses a pull down
 * at the top to the web view's own scrolling. A gesture marked `first` hears each touch before
 * the others, so it can keep an end it took for itself from them; the swipe and the pull so
 * never act on the same touch. Its listeners end with the scope.
 */
export function trackTouches(element: HTMLElement, scope: Scope, gesture: TouchGesture, first = false): void {
  scope.listen(element, 'touchstart', (event) => gesture.start(touchPoint(event)), { capture: first, passive: true });
  const { move, cancel } = gesture;
  if (move) scope.listen(element, 'touchmove', (event) => move(touchPoint(event), event), { capture: first, passive: false });
  scope.listen(element, 'touchend', (event) => gesture.end(touchPoint(event), event), { capture: first });
  if (cancel) scope.listen(element, 'touchcancel', () => cancel(), { capture: first, passive: true });
}
