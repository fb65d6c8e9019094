import { cacheableMembers, capCounter } from './config-caps';
import { READ_BACK_CONFIG } from './read-back-config';
import { configKeys, store, stored, unstore } from './store';
import type { Rec } from './values';

const READ_BACK: ReadonlySet<string> = new Set(READ_BACK_CONFIG.map((name) => `ak_${name}`));

/**
 * The rest of a config write that left members out over the caps or that brought the
 * service's new configuration; loaded only then. The values the app reads back are kept
 * outside the caps: those of this answer that the caps left out are written now, and
 * none goes because an answer lacks it. Of the others, this answer's come first in
 * their order, then earlier ones, within the caps; with a new configuration, those it
 * no longer sends go.
 */
export function tidyConfig(config: Rec, replacing: boolean): void {
  const sent = cacheableMembers(config);
  // The same count as the write's finds the members it left out.
  const written = capCounter();
  for (const [key, text] of sent) if (!written(key, text) && READ_BACK.has(key)) store(key, text);
  const sentKeys = new Set(sent.map(([key]) => key));
  const held = new Set(configKeys().filter((key) => !READ_BACK.has(key)));
  const ordered = [...[...sentKeys].filter((key) => held.has(key)), ...[...held].filter((key) => !sentKeys.has(key))];
  const fits = capCounter();
  for (const key of ordered) {
    if ((replacing && !sentKeys.has(key)) || !fits(key, stored(key) ?? '')) unstore(key);
  }
}
