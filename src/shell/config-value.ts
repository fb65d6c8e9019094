import type { Envelope } from './api';
import { configKey, stored, storedNumber } from './store';
import type { ReadBackConfig } from './read-back-config';
import { storedWhole } from './whole-number';

/** A cached configuration value as stored text, or null when the service never sent it. */
export function cachedConfig(name: ReadBackConfig): string | null {
  return stored(configKey(name));
}

/** A cached configuration value as a number, or the fallback when absent or not a number. */
export function cachedConfigNumber(name: ReadBackConfig, fallback: number): number {
  return storedNumber(configKey(name), fallback);
}

/** A cached configuration value read as a whole number (its leading digits); null when absent or without digits. */
export function cachedConfigWhole(name: ReadBackConfig): number | null {
  return storedWhole(configKey(name));
}

/**
 * A configuration value of an answer. An answer without it falls back on the config
 * cache, which mirrors the same values, so a short answer does not blank the
 * percentages or the community links.
 */
export function configValue(envelope: Envelope, name: string): unknown {
  const sent = envelope.config?.[name];
  return sent !== undefined && sent !== null ? sent : (stored(configKey(name)) ?? undefined);
}
