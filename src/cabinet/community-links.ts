import type { Envelope } from '../shell/api';
import { tap } from '../shell/dom';
import { isWebAddress } from '../shell/markup';
import { el } from '../shell/navigation';
import { platform } from '../shell/platform';
import { communityPage } from '../referrals/community';
import { configValue, groupIds } from './config-value';

/** The community picture leads to group 1, the side menu's "Our page" to group 0. */
export function linkCommunity(envelope: Envelope): void {
  const groups = groupIds(configValue(envelope, 'vk_groups'));
  const community = communityPage(groups[1]);
  if (isWebAddress(community)) tap(el('soc-group'), () => platform().browsers.openSystem(community));
  const own = communityPage(groups[0]);
  if (isWebAddress(own)) el('vk-our')?.setAttribute('href', own);
}
