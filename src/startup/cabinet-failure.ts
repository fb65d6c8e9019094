import { el, setHidden, tap } from '../shell/dom';
import { closeProgress, go } from '../shell/navigation';
import { platform } from '../shell/platform';
import { storedNumber, store, unstore } from '../shell/store';

const FAILED_KEY = 'ak_cabinet_failed';

/** How long a refused poll keeps the landing screen from reopening the cabinet by itself. */
export const CABINET_RETRY_PAUSE_MS = 60_000;

/**
 * A poll refused with an unknown code sends the member to the landing screen, which
 * would reopen the cabinet at once and so on for ever; the time of the refusal
 * lets the landing screen offer a retry instead.
 */
export function markCabinetFailed(): void {
  store(FAILED_KEY, platform().timers.now());
}

export function clearCabinetFailed(): void {
  unstore(FAILED_KEY);
}

export function cabinetFailedLately(): boolean {
  const at = storedNumber(FAILED_KEY, Number.NaN);
  const since = platform().timers.now() - at;
  return since >= 0 && since < CABINET_RETRY_PAUSE_MS;
}

/** Shows the landing screen's notice that the account could not be loaded, with its retry. */
export function offerCabinetRetry(): void {
  setHidden(el('cabinet-failed'), false);
  closeProgress(el('progress'));
  tap(el('cabinet-retry'), () => go('cabinet'));
}
