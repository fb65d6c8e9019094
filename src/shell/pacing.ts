import { platform } from './platform';
import type { Screen } from './screen';

/**
 * How fast the app may ask the service by itself. A road is the run of screens that
 * follows a member's gesture (or the start of the app): the screen the member opens
 * and the one the app routes to from it send at once; every further screen the app
 * opens on its own (a reroute on an answer or a timer) sends each request only once a
 * pause has passed since the previous request, a pause that doubles along the road up
 * to its cap. So a service that keeps rerouting the app (offline, then the landing
 * screen, then the cabinet, then offline again) hears from it at most once a second,
 * then ever more rarely. A resend always waits the shortest pause since any request.
 */

/** Screens a road opens before its requests are paced: the member's own and one reroute. */
export const FREE_HOPS = 2;
export const FIRST_PAUSE_MS = 1000;
export const LONGEST_PAUSE_MS = 10_000;
/** A road whose screens stayed this long starts its pauses from the shortest again. */
const SETTLED_MS = 10_000;

let gesture = 0;
let hops = 0;
let pacedRequests = 0;
let lastRequestAt = -Infinity;
let lastHopAt = -Infinity;

/** The gesture a paced screen was opened under; its requests are paced while no newer one came. */
const pacedUnder = new WeakMap<Screen, number>();

const now = () => platform().timers.now();

/** Starts afresh, as the app does when it starts. */
export function resetPacing(): void {
  lastRequestAt = lastHopAt = -Infinity;
  memberActed();
}

/** The member did something (a tap, a key, a back step, the app coming back): a new road starts. */
export function memberActed(): void {
  gesture += 1;
  hops = pacedRequests = 0;
}

/**
 * A screen opens. A screen that reopens itself (the offline screen's own rhythm, a layout
 * tried again) keeps the pacing of the one it replaces and is no step of the road.
 */
export function screenOpened(screen: Screen, reopened: Screen | null): void {
  const under = reopened ? pacedUnder.get(reopened) : (hops += 1) > FREE_HOPS ? gesture : undefined;
  if (!reopened) {
    if (now() - lastHopAt >= SETTLED_MS) pacedRequests = 0;
    lastHopAt = now();
  }
  if (under !== undefined) pacedUnder.set(screen, under);
}

/**
 * How long a request of this screen must still wait; 0 lets it go, and counts it as
 * sent now.
 */
export function requestWait(screen: Screen, resend: boolean): number {
  const paced = pacedUnder.get(screen) === gesture;
  const pause = paced ? Math.min(FIRST_PAUSE_MS * 2 ** pacedRequests, LONGEST_PAUSE_MS) : resend ? FIRST_PAUSE_MS : 0;
  const wait = Math.max(0, lastRequestAt + pause - now());
  if (wait === 0) {
    lastRequestAt = now();
    if (paced) pacedRequests += 1;
  }
  return wait;
}
