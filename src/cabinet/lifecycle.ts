import { callApi, platformParams } from '../shell/api';
import { isLocked } from '../shell/busy-lock';
import type { PageState } from '../shell/page-state';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { hasSession } from '../session/session';
import { prompts } from '../support/prompt-operations';
import { cachedConfigNumber } from '../shell/config-value';
import { sameValue, store, stored, storedNumber } from '../shell/store';
import { TimerChain } from '../shell/timer-chain';
import { text } from '../shell/values';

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
    c.stopTimer = true;
  });
  scope.subscribe(platform().device.onResume, () => {
    c.stopTimer = false;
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
  if (!hasSession()) return;
  const userId = stored('userId') ?? '0';
  const token = stored('accessToken') ?? '';
  const status = storedNumber('ak_user_status', 0);
  if (status >= STATUS_END) return;
  statusChain.arm(statusPeriod() * 1000, () => askStatus(c, status, userId, token));
}

/** Asks for the member's status; one that differs from the status the step began with is stored. */
function askStatus(c: PageState, knownStatus: number, userId: string, token: string): void {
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
      if (envelope.code === 0 && status !== '' && !sameValue(status, knownStatus)) {
        store('ak_user_status', status);
      }
      statusTimer();
    },
    empty: statusTimer,
  });
}
