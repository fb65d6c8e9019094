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
export const PACE = {
  /** Screens a road opens before its requests are paced: the member's own and one reroute. */
  freeHops: 2,
  firstPauseMs: 1000,
  maxPauseMs: 10_000,
  /** A road whose screens stayed this long starts its pauses from the shortest again. */
  settledMs: 10_000,
} as const;

let gesture = 0;
let hops = 0;
let pacedRequests = 0;
let lastRequestAt = Number.NEGATIVE_INFINITY;
let lastHopAt = Number.NEGATIVE_INFINITY;

/** The gesture a paced screen was opened under; its requests are paced while no newer one came. */
const pacedUnder = new WeakMap<Screen, number>();

/** Starts afresh, as the app does when it starts. */
export function resetPacing(): void {
  gesture = 0;
  hops = 0;
  pacedRequests = 0;
  lastRequestAt = Number.NEGATIVE_INFINITY;
  lastHopAt = Number.NEGATIVE_INFINITY;
}

/** The member did something (a tap, a key, a back step, the app coming back): a new road starts. */
export function memberActed(): void {
  gesture += 1;
  hops = 0;
  pacedRequests = 0;
}

function now(): number {
  return platform().timers.now();
}

/**
 * A screen opens. A screen that reopens itself (the offline screen's own rhythm, a layout
 * tried again) keeps the pacing of the one it replaces and is no step of the road.
 */
export function screenOpened(screen: Screen, reopened: Screen | null): void {
  if (reopened) {
    const under = pacedUnder.get(reopened);
    if (under !== undefined) pacedUnder.set(screen, under);
    return;
  }
  const at = now();
  if (at - lastHopAt >= PACE.settledMs) pacedRequests = 0;
  lastHopAt = at;
  hops += 1;
  if (hops > PACE.freeHops) pacedUnder.set(screen, gesture);
}

function isPaced(screen: Screen): boolean {
  return pacedUnder.get(screen) === gesture;
}

/** How long a request of this screen must still wait; 0 lets it go now. */
export function requestWait(screen: Screen, resend: boolean): number {
  const paced = isPaced(screen);
  if (!paced && !resend) return 0;
  const pause = paced ? Math.min(PACE.firstPauseMs * 2 ** pacedRequests, PACE.maxPauseMs) : PACE.firstPauseMs;
  return Math.max(0, lastRequestAt + pause - now());
}

/** A request of this screen goes out now. */
export function requestSent(screen: Screen): void {
  lastRequestAt = now();
  if (isPaced(screen)) pacedRequests += 1;
}
