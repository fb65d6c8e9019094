import { loadOnce } from '../shell/load-once';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { localeMenuBuilder } from '../common/locale-menu';

/** The lock's switch is for the phone shells alone: a browser never loads it. */
const lockSwitchCode = loadOnce(() => import('./lock-switch'));

/** What each opening of the side menu builds or tidies: the locale selector and, inside the shells, the lock's switch. */
export function buildMenuParts(): void {
  localeMenuBuilder();
  if (platform().deviceLock?.present) void lockSwitchCode().then(current().scope.guard((code) => code?.buildLockSwitch()));
}
