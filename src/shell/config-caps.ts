import { APP_KEYS, valueText } from './store';
import type { Rec } from './values';

/**
 * The config cache's bounds. A value longer than `valueLength` characters is left out as
 * if it had not been sent (the service's settings are numbers, short texts, addresses
 * and lists of ids, and a cut one would be wrong). The whole store is read at every
 * start, so the cache keeps at most `members` members and `length` characters of keys
 * and values besides the values the app reads back.
 */
const CONFIG_CAPS = { valueLength: 2000, members: 200, length: 64_000 } as const;

/** Counts members against the caps; false for each one past them. */
export function capCounter(): (key: string, text: string) => boolean {
  let members = 0;
  let length = 0;
  return (key, text) => ++members <= CONFIG_CAPS.members && (length += key.length + text.length) <= CONFIG_CAPS.length;
}

/**
 * The members of an answer's `config` that the cache may hold, as store keys and texts
 * in their order: not one of the app's own keys, and not too long.
 */
export function cacheableMembers(config: Rec): [string, string][] {
  return Object.entries(config)
    .map(([name, value]): [string, string] => [`ak_${name}`, valueText(value)])
    .filter(([key, text]) => !APP_KEYS.has(key) && text.length <= CONFIG_CAPS.valueLength);
}
