import { HOSTS } from '../shell/settings';
import { stored } from '../shell/store';
import { text } from '../shell/values';

/** The community page of a group id, or null when there is no usable id. */
export function communityPage(groupId: unknown): string | null {
  const id = text(groupId).trim();
  return /^[A-Za-z0-9_.-]+$/.test(id) ? `${HOSTS.community}/public${id}` : null;
}

/** Item `index` of the cached group list (stored joined by ","). */
export function cachedGroup(index: number): string | undefined {
  return (stored('ak_vk_groups') ?? '').split(',')[index];
}
