/*
 * Turns the phone's background notice service on or off from the service's answer, and does
 * nothing unless nativesUsable allows native calls.
 */
import type { Envelope } from '../shell/api';
import type { PageState } from '../shell/page-state';
import { platform } from '../shell/platform';
import { site } from '../shell/settings';
import { flag } from '../shell/values';
import { nativesUsable, sessionEntries } from './android-handover';
import { configValue } from '../shell/config-value';

/** Switches the phone's background notice service to follow the member's choice. */
export function switchBackgroundNotices(c: PageState, envelope: Envelope): void {
  if (!nativesUsable(c)) return;
  if (!flag(envelope.body.push_notices_enabled)) {
    platform().backgroundNotices.disable();
    return;
  }
  // sessionEntries is read at this moment, so enable gets the session as stored now, with '0' and
  // an empty token when none is stored.
  platform().backgroundNotices.enable({
    site: site(),
    ...sessionEntries(),
    delay: configValue(envelope, 'background_delay'),
    period: configValue(envelope, 'background_period'),
  });
}

export function disableBackgroundNotices(c: PageState): void {
  if (nativesUsable(c)) platform().backgroundNotices.disable();
}
