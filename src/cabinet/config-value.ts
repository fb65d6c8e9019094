import type { Envelope } from '../shell/api';
import { stored } from '../shell/store';

/** A value of the config cache, as the last answer that refreshed it sent it; null when absent. */
export function cachedConfig(name: string): string | null {
  return stored(`ak_${name}`);
}

/**
 * A configuration value of an answer. An answer without it falls back on the config
 * cache, which mirrors the same values, so a short answer does not blank the
 * percentages or the community links.
 */
export function configValue(envelope: Envelope, name: string): unknown {
  const sent = envelope.config?.[name];
  return sent !== undefined && sent !== null ? sent : (cachedConfig(name) ?? undefined);
}
