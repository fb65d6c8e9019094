import { isStored, store, unstore } from '../shell/store';

/** Store-rating bonus offer states: counting, made, answered. */
export const VOTE_APP2_TIMER = 1;

const STATUS_KEY = 'ak_vote_app2_status';

/**
 * The bonus counting chain belongs to the store-rating bonus; it registers its first
 * step here, and the poll starts it when the service begins offering the bonus.
 */
let startBonusCounting: () => void = () => undefined;

export function registerVoteApp2Timer(step: () => void): void {
  startBonusCounting = step;
}

/**
 * Follows the service's offer: a new offer starts counting; an offer already in
 * any state stays as it is; no offer removes the state (the use counter stays).
 */
export function followBonusOffer(offered: boolean): void {
  if (!offered) {
    unstore(STATUS_KEY);
    return;
  }
  if (isStored(STATUS_KEY)) return;
  store(STATUS_KEY, VOTE_APP2_TIMER);
  startBonusCounting();
}
