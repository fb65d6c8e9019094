import type { BadLineRoutes } from '../shell/bad-line-routes';
import { go, reopen } from '../shell/navigation';
import type { BackLink } from '../shell/screen-kind';

/** The bad-line screen's retry targets by `from`: the start-up screen, landing, cabinet, payout, purchases. */
export const BADLINE_TABLE = ['index', 'main', 'cabinet', 'cashback_payout', 'cashback_list'] as const satisfies readonly BackLink[];

/** A screen that gave up waiting opens the bad-line screen, whose retry leads back to it (entry 0 for any other). */
function badlineFrom(kind: string): number {
  return Math.max(0, (BADLINE_TABLE as readonly string[]).indexOf(kind));
}

export const badLineRoutes: BadLineRoutes = {
  // The offline screen reopens itself every few seconds, so it keeps asking instead.
  keepsAsking: (screen) => screen.kind === 'offline',
  gaveUp: (screen) => go('badline', `from=${badlineFrom(screen.kind)}`),
  retry: reopen,
};
