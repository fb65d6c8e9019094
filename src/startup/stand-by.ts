/*
 * Decides what a visitor to the landing screen gets. A member goes on to the cabinet, unless it
 * failed lately: then the retry notice is offered and the page fills as for a guest. The fill
 * requests the configuration, leaves for another screen when the service is offline or refuses the
 * version, and otherwise caches what came and writes the offer into the page.
 */
import { el, setClassText } from '../shell/dom';
import { callApi, CODE_OFFLINE, CODE_VERSION_REFUSED } from '../shell/api';
import { cacheConfigIfNewer } from '../shell/config-cache';
import { closeProgress, go } from '../shell/navigation';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { groupIds, linkCommunityPicture } from '../referrals/community';
import { VERSION } from '../shell/settings';
import { figure } from '../shell/values';
import { cabinetFailedLately, offerCabinetRetry } from './cabinet-failure';
import { hasSession } from '../session/session';

/** The landing screen's fill: the cabinet for a member, else the service's current offer. */
export function standBy(): void {
  if (hasSession()) {
    // Without this check, a cabinet that sends its member back here would be reopened at once,
    // over and over.
    if (!cabinetFailedLately()) {
      go('cabinet');
      return;
    }
    offerCabinetRetry();
  }
  const { c } = current();
  callApi({
    method: 'getConfig',
    params: [['version', VERSION]],
    answer: (envelope) => {
      if (envelope.code === CODE_OFFLINE) return go('offline');
      if (envelope.code === CODE_VERSION_REFUSED) return go('version');
      // Comes before the check for code 0, so a configuration sent along with another code is
      // still offered to the cache.
      cacheConfigIfNewer(envelope.config);
      if (envelope.code !== 0) return;
      const config = envelope.config ?? {};
      if (c.deviceReady && envelope.body.appmetrika_config !== undefined) {
        platform().analytics.activate(envelope.body.appmetrika_config);
      }
      // A figure of another type counts as absent: the layout's own stays.
      const percent = figure(config.percent);
      const bonus = figure(config.bonus_reward);
      // A figure of 5 shows as `5%`; the bonus is written bare because the layout has its own `$`
      // after it.
      if (percent !== '') setClassText('percents', `${percent}%`);
      if (bonus !== '') setClassText('bonus', bonus);
      linkCommunityPicture(groupIds(config.vk_groups));
      closeProgress(el('progress'));
    },
  });
}
