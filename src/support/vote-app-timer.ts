import { current } from '../shell/screen';
import { store } from '../shell/store';
import { TimerChain } from '../shell/timer-chain';
import { countUse } from './use-counting';
import { voteApp } from './vote-app';
import { VOTE_APP_ALREADY, VOTE_APP_READY } from './vote-states';
import { storedWhole } from '../shell/whole-number';

const STATUS_KEY = 'ak_vote_app_status';
const SHOW_DELAY_MS = 1000;

const chain = new TimerChain();

/**
 * One step of the rating prompt's chain: counts the seconds of use until the prompt
 * is due, then shows it shortly after each timed screen opens until it is answered.
 */
export function voteAppTimer(): void {
  const { c } = current();
  const state = storedWhole(STATUS_KEY);
  if (c.stopTimer || state === VOTE_APP_ALREADY) return;
  if (state === VOTE_APP_READY) {
    chain.arm(SHOW_DELAY_MS, voteApp);
    return;
  }
  countUse({
    chain,
    counter: 'ak_vote_app_timer',
    period: 'vote_app_period',
    showing: 'vote_app_showing',
    reached: () => {
      store(STATUS_KEY, VOTE_APP_READY);
      voteApp();
    },
    next: voteAppTimer,
  });
}
