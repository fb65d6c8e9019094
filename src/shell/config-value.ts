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
