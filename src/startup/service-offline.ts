import { callApi } from '../shell/api';
import { go, reopen } from '../shell/navigation';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { VERSION } from '../shell/settings';

const OFFLINE_RECHECK_MS = 10_000;

/** On opening the offline screen: check again on resume, and reopen the screen every 10 s. */
export function offlineOpened(): void {
  const { scope } = current();
  scope.subscribe(platform().device.onResume, serviceOffline);
  scope.timer(OFFLINE_RECHECK_MS, reopen);
}

/** Asks whether the service is back; when it is, the landing screen opens. */
export function serviceOffline(): void {
  callApi({
    method: 'checkVersion',
    params: [['version', VERSION]],
    answer: (envelope) => {
      if (envelope.code === 0) go('main');
    },
  });
}
