import { go } from '../shell/navigation';
import { current } from '../shell/screen';
import { store } from '../shell/store';
import { TimerChain } from '../shell/timer-chain';
import { VOTE_APP2_READY, VOTE_APP2_TIMER } from './bonus-states';
import { countUse } from './use-counting';
import { storedWhole } from '../shell/whole-number';

const chain = new TimerChain();

/**
 * One step of the bonus offer's chain: while the offer counts, adds the seconds of use;
 * once they reach the threshold the offer is made and the bonus screen opens by itself.
 */
export function voteApp2Timer(): void {
  const { c } = current();
  if (c.stopTimer || storedWhole('ak_vote_app2_status') !== VOTE_APP2_TIMER) return;
  countUse({
    chain,
    counter: 'ak_vote_app2_timer',
    period: 'vote_app2_period',
    showing: 'vote_app2_showing',
    reached: () => {
      store('ak_vote_app2_status', VOTE_APP2_READY);
      go('bonus4');
    },
    next: voteApp2Timer,
  });
}
