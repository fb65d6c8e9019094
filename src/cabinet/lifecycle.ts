import { callApi, platformParams } from '../shell/api';
import { isLocked } from '../shell/busy-lock';
import type { PageState } from '../shell/page-state';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { prompts } from '../support/prompt-operations';
import { cachedConfigNumber } from '../shell/config-value';
import { sameValue, store, stored, storedNumber } from '../shell/store';
import { TimerChain } from '../shell/timer-chain';
import { text } from '../shell/values';

declare module '../shell/page-state' {
  interface PageState {
    statusTimerCurrentStatus?: number;
    statusTimerPeriod?: number;
  }
}

/** A stored status of this or more is final: the status timer stops asking. */
export const STATUS_END = 3;

const DEFAULT_STATUS_PERIOD_S = 15;

const statusChain = new TimerChain();

/** The three chains of a timed screen, in their order. */
function runChains(): void {
  prompts.voteAppTimer();
  prompts.voteApp2Timer();
  statusTimer();
}

/**
 * Starts the periodic jobs of a timed screen; they pause with the app and start again
 * on resume, where a chain whose step is still pending goes on as it was.
 */
export function lifeApp(): void {
  const { c, scope } = current();
  scope.subscribe(platform().device.onPause, () => {
    c.stopTimer = 1;
  });
  scope.subscribe(platform().device.onResume, () => {
    if (c.stopTimer) c.stopTimer = 0;
    runChains();
  });
  runChains();
}

/** The status period in whole seconds; a value that is no positive number gives the default. */
function statusPeriod(): number {
  const seconds = Math.floor(cachedConfigNumber('status_timer_period', DEFAULT_STATUS_PERIOD_S));
  return seconds > 0 ? seconds : DEFAULT_STATUS_PERIOD_S;
}

/** One step of the status timer chain: arm a timer that asks for the member's status. */
export function statusTimer(): void {
  const { c } = current();
  if (c.stopTimer) return;
  const userId = stored('userId') ?? '0';
  const token = stored('accessToken') ?? '';
  if (Number(userId) <= 0 || token === '') return;
  c.statusTimerCurrentStatus = storedNumber('ak_user_status', 0);
  if (c.statusTimerCurrentStatus >= STATUS_END) return;
  c.statusTimerPeriod = statusPeriod();
  statusChain.arm(c.statusTimerPeriod * 1000, () => askStatus(c, userId, token));
}

function askStatus(c: PageState, userId: string, token: string): void {
  if (isLocked(c)) {
    statusTimer();
    return;
  }
  callApi({
    method: 'updateUserStatus',
    params: [['user_id', userId], ['user_token', token], ...platformParams(c)],
    guarded: true,
    background: true,
    answer: (envelope) => {
      const status = text(envelope.data.status);
      if (envelope.code === 0 && status !== '' && !sameValue(status, c.statusTimerCurrentStatus)) {
        store('ak_user_status', status);
      }
      statusTimer();
    },
    empty: statusTimer,
  });
}
