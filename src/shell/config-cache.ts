import { CONFIG_VALUE_MAX_LENGTH, withinCaps } from './config-caps';
import { platform } from './platform';
import { APP_KEYS, configKey, sameValue, store, stored, unstore, valueText } from './store';
import type { Rec } from './values';

/**
 * Stores the members of an answer's `config` as `ak_` + its name: numbers as decimal
 * text, texts unchanged, lists joined by "," without spaces, in their order and within
 * the caps. A member that would land on one of the app's own keys is left out. Members
 * of earlier answers that this one lacks stay, unless `replacing` (the answer is the
 * service's new configuration) and the app does not read them back: that, and what the
 * caps left out, is tidied by a module loaded only when it is needed.
 * False when the store refused a write: the rest is not written, and the stored version
 * is forgotten so that the next answer carrying `config` writes it all again.
 */
function writeConfig(config: Rec, replacing: boolean): boolean {
  const fits = withinCaps();
  const left: [string, string][] = [];
  for (const [name, value] of Object.entries(config)) {
    const key = configKey(name);
    const text = valueText(value);
    if (APP_KEYS.has(key) || text.length > CONFIG_VALUE_MAX_LENGTH) continue;
    if (!fits(key, text)) left.push([key, text]);
    else if (!store(key, text)) {
      unstore('ak_app_config_version');
      return false;
    }
  }
  // The tidying is for the store just written (a test may install another one meanwhile).
  const written = platform();
  if (left.length > 0 || replacing)
    void import('./config-tidy').then((tidy) => written === platform() && tidy.tidyConfig(config, left, replacing), () => undefined);
  return true;
}

/**
 * Writes only when the stored configuration version is absent, empty or another one:
 * then the answer is the service's configuration as it stands.
 */
export function cacheConfigIfNewer(config: Rec | null): boolean {
  if (!config) return true;
  const known = stored('ak_app_config_version');
  if (known === null || known === '' || !sameValue(known, config.app_config_version ?? '')) return writeConfig(config, true);
  return true;
}

export function cacheConfig(config: Rec | null): boolean {
  return config ? writeConfig(config, false) : true;
}
