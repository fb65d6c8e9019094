import { isStored, store, unstore } from '../shell/store';
import { VOTE_APP2_TIMER } from '../support/bonus-states';
import { prompts } from '../support/prompt-operations';

const STATUS_KEY = 'ak_vote_app2_status';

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
  prompts.voteApp2Timer();
}
