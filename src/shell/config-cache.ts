import { APP_KEYS, sameValue, store, stored, unstore, valueText } from './store';
import type { Rec } from './values';

/**
 * The longest value the config cache keeps, in characters. The service's settings are
 * numbers, short texts, addresses and lists of ids; a longer value is left out as if
 * it had not been sent, since a cut one would be wrong.
 */
const CONFIG_VALUE_MAX_LENGTH = 2000;

/**
 * Stores every member of an answer's `config` as `ak_` + its name: numbers as decimal
 * text, texts unchanged, lists joined by "," without spaces. A member that would land
 * on one of the app's own keys is left out. False when the store refused a write: the
 * rest is not written, and the stored version is forgotten so that the next answer
 * carrying `config` writes it all again.
 */
function writeConfig(config: Rec): boolean {
  for (const [name, value] of Object.entries(config)) {
    const key = `ak_${name}`;
    const text = valueText(value);
    if (APP_KEYS.has(key) || text.length > CONFIG_VALUE_MAX_LENGTH) continue;
    if (!store(key, text)) {
      unstore('ak_app_config_version');
      return false;
    }
  }
  return true;
}

/** Writes only when the stored configuration version is absent, empty or another one. */
export function cacheConfigIfNewer(config: Rec | null): boolean {
  if (!config) return true;
  const known = stored('ak_app_config_version');
  if (known === null || known === '' || !sameValue(known, config.app_config_version ?? '')) return writeConfig(config);
  return true;
}

export function cacheConfig(config: Rec | null): boolean {
  return config ? writeConfig(config) : true;
}
