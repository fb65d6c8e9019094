import { withinCaps } from './config-caps';
import { READ_BACK_CONFIG } from './read-back-config';
import { platform } from './platform';
import { configKey, isConfigKey, store, stored, unstore } from './store';
import type { Rec } from './values';

const READ_BACK: ReadonlySet<string> = new Set(READ_BACK_CONFIG.map(configKey));

/**
 * The rest of a config write that left members out over the caps or that brought the
 * service's new configuration (`replacing`); loaded only then. The values the app reads
 * back are kept outside the caps: those the write left out are written now, and none
 * goes because an answer lacks it. Of the others, this answer's come first in their
 * order, then earlier ones, within the caps; with a new configuration, those it no
 * longer sends go.
 */
export function tidyConfig(config: Rec, left: readonly [string, string][], replacing: boolean): void {
  for (const [key, text] of left) if (READ_BACK.has(key)) store(key, text);
  const sent = new Set(Object.keys(config).map(configKey));
  const held = new Set(platform().store.keys().filter((key) => isConfigKey(key) && !READ_BACK.has(key)));
  const fits = withinCaps();
  for (const key of [...[...sent].filter((key) => held.has(key)), ...[...held].filter((key) => !sent.has(key))]) {
    if (!fits(key, stored(key) ?? '') || (replacing && !sent.has(key))) unstore(key);
  }
}
