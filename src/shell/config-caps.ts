/**
 * The config cache's bounds. A value longer than this is left out as if it had not been
 * sent: the service's settings are numbers, short texts, addresses and lists of ids, and
 * a cut one would be wrong.
 */
export const CONFIG_VALUE_MAX_LENGTH = 2000;
/**
 * The whole store is read at every start, so besides the values the app reads back the
 * cache keeps at most this many members and characters of keys and values.
 */
const CONFIG_MAX_MEMBERS = 200;
const CONFIG_MAX_LENGTH = 64_000;

/**
 * Counts members in turn against the caps: true while the members so far, this one
 * included, fit; a member over the count adds nothing to the length.
 */
export function withinCaps(): (key: string, text: string) => boolean {
  let members = 0;
  let length = 0;
  return (key, text) => ++members <= CONFIG_MAX_MEMBERS && (length += key.length + text.length) <= CONFIG_MAX_LENGTH;
}
