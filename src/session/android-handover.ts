import type { PageState } from '../shell/page-state';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { platformName } from '../shell/settings';
import { isStored, sameValue, store, stored } from '../shell/store';

/** Native services of the phone are called only on Android once the device is ready. */
export function nativesUsable(c: PageState): boolean {
  return platformName() === 'Android' && Boolean(c.deviceReady);
}

/** The session as the background notice service receives it. */
export function sessionEntries(): { user_id: string; user_token: string } {
  return { user_id: stored('userId') ?? '0', user_token: stored('accessToken') ?? '' };
}

/**
 * Hands the session to the store shared with the background notice service, once
 * per sign-in; the poll goes on without waiting for the store's answer.
 */
export function handOverSession(c: PageState): void {
  if (!nativesUsable(c) || isStored('ak_android_logged')) return;
  platform().sharedStore.write(
    sessionEntries(),
    current().scope.guard((result: unknown) => {
      if (sameValue(result, 1)) store('ak_android_logged', 1);
    }),
  );
}
