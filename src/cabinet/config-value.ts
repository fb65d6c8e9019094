import type { Envelope } from '../shell/api';
import { stored } from '../shell/store';

/**
 * A configuration value of the poll's answer. An answer without it falls back on
 * the config cache, which mirrors the same values, so a short answer does not
 * blank the percentages or the community links.
 */
export function configValue(envelope: Envelope, name: string): unknown {
  const sent = envelope.config?.[name];
  return sent !== undefined && sent !== null ? sent : (stored(`ak_${name}`) ?? undefined);
}

/** The group ids of `vk_groups`: a list as sent, or the cached text joined by ",". */
export function groupIds(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value.split(',');
  if (typeof value === 'number') return [value];
  return [];
}
