import { sameValue, store, stored, valueText } from './store';
import type { Rec } from './values';

/**
 * Stores every member of an answer's `config` as `ak_` + its name: numbers as decimal
 * text, texts unchanged, lists joined by "," without spaces.
 */
export function writeConfig(config: Rec): void {
  for (const [name, value] of Object.entries(config)) store(`ak_${name}`, valueText(value));
}

/** Writes only when the stored configuration version is absent, empty or another one. */
export function cacheConfigIfNewer(config: Rec | null): void {
  if (!config) return;
  const known = stored('ak_app_config_version');
  if (known === null || known === '' || !sameValue(known, config.app_config_version ?? '')) writeConfig(config);
}

export function cacheConfig(config: Rec | null): void {
  if (config) writeConfig(config);
}
