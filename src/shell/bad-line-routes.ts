import type { Screen } from './screen';

/**
 * What the request client leads to when the line fails; the screens above hand it in as
 * the app starts, so the client itself knows no screen.
 */
export interface BadLineRoutes {
  /** A screen that keeps asking after the last resend instead of giving up (one that reopens itself on a rhythm). */
  keepsAsking(screen: Screen): boolean;
  /** Opens what the member sees once a request of this screen gave up. */
  gaveUp(screen: Screen): void;
  /** Opens the current screen again: the control of the no-usable-answer notice. */
  retry(): void;
}

let routes: BadLineRoutes = { keepsAsking: () => false, gaveUp: () => undefined, retry: () => undefined };

export function routeBadLine(handed: BadLineRoutes): void {
  routes = handed;
}

export function badLine(): BadLineRoutes {
  return routes;
}
