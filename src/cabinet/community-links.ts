import type { Envelope } from '../shell/api';
import { el } from '../shell/dom';
import { communityPage, groupIds, linkCommunityPicture } from '../referrals/community';
import { configValue } from '../shell/config-value';

/** The community picture leads to group 1, the side menu's "Our page" to group 0. */
export function linkCommunity(envelope: Envelope): void {
  const groups = groupIds(configValue(envelope, 'vk_groups'));
  linkCommunityPicture(groups);
  const own = communityPage(groups[0]);
  if (own) el('vk-our')?.setAttribute('href', own);
}
