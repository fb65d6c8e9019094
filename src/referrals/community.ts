import { el, tap } from '../shell/dom';
import { platform } from '../shell/platform';
import { HOSTS } from '../shell/settings';
import { cachedConfig } from '../shell/config-value';
import { text } from '../shell/values';

/** The community page of a group id, or null when there is no usable id. */
export function communityPage(groupId: unknown): string | null {
  const id = text(groupId).trim();
  return /^[A-Za-z0-9_.-]+$/.test(id) ? `${HOSTS.community}/public${id}` : null;
}

/** The group ids of `vk_groups`: a list as sent, or the cached text joined by ",". */
export function groupIds(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value.split(',');
  if (typeof value === 'number') return [value];
  return [];
}

/** Item `index` of the cached group list. */
export function cachedGroup(index: number): unknown {
  return groupIds(cachedConfig('vk_groups'))[index];
}

/** The community picture `soc-group` opens the page of group item 1 in the system browser. */
export function linkCommunityPicture(groups: readonly unknown[]): void {
  const page = communityPage(groups[1]);
  if (page) tap(el('soc-group'), () => platform().browsers.openSystem(page));
}
