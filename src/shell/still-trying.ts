import type { Screen } from './screen';

/** Requests of each screen the member waits for that are being sent again. */
const resending = new WeakMap<Screen, number>();

const caption = () => import('./still-trying-caption');

/**
 * A request the member waits for is sent again after a failed attempt: the screen says
 * so until it settles. The returned function ends that; it is safe to call more than
 * once. The caption's layout loads on first need, as a healthy line never needs it.
 */
export function stillTrying(screen: Screen, awaited: boolean): () => void {
  const count = (resending.get(screen) ?? 0) + 1;
  resending.set(screen, count);
  const later = (show: boolean) =>
    void caption().then(
      (words) => {
        if (!screen.scope.alive || (resending.get(screen) ?? 0) > 0 !== show) return;
        if (show) words.showStillTrying(screen, awaited);
        else words.hideStillTrying(screen);
      },
      () => undefined,
    );
  if (count === 1) later(true);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (resending.get(screen) ?? 1) - 1;
    resending.set(screen, left);
    if (left === 0) later(false);
  };
}
