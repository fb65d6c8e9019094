import { nativesUsable } from './android-handover';
import { disableBackgroundNotices } from './background-notices';
import { go } from '../shell/navigation';
import type { PageState } from '../shell/page-state';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { FIGURES_KEY, unstore } from '../shell/store';

/** The session and what belongs to it; the locale, tariff, prompts and config cache stay. */
const SESSION_KEYS = ['userId', 'accessToken', 'ak_user_status', 'ak_status_timer', FIGURES_KEY] as const;

/** Takes the session back from the background notice service, so the next one is handed over anew. */
function undoAndroidHandover(c: PageState): void {
  platform().sharedStore.remove(['user_id', 'user_token'], () => undefined);
  unstore('ak_android_logged');
  disableBackgroundNotices(c);
}

/** Sign-out on the phone alone; the service is not asked. */
export function logout(): void {
  const { c } = current();
  SESSION_KEYS.forEach(unstore);
  if (nativesUsable(c)) undoAndroidHandover(c);
  go('main');
}
