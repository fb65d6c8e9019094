import { sameValue, store, stored } from './store';
import type { Rec } from './values';

/** Stores every member of an answer's `config` as `ak_` + its name. */
export function writeConfig(config: Rec): void {
  for (const [name, value] of Object.entries(config)) store(`ak_${name}`, configText(value));
}

/** Numbers as decimal text, texts unchanged, lists joined by "," without spaces. */
function configText(value: unknown): string | number {
  if (Array.isArray(value)) return value.map((item) => String(configText(item))).join(',');
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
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
