import { text, type Rec } from '../shell/values';

/**
 * Matching a typed search text against the shops' name aliases. Pure (no DOM, no
 * store), so the filter benchmark measures exactly the code the app runs.
 */

/** The typed text as it is compared: without surrounding blanks, in lower case (Cyrillic too). */
export function prepareQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Lower-cased aliases per shop record: a held list is compared again on every key release. */
const lowered = new WeakMap<Rec, string>();

function loweredAliases(shop: Rec): string {
  let aliases = lowered.get(shop);
  if (aliases === undefined) {
    aliases = text(shop.name_aliases).toLowerCase();
    lowered.set(shop, aliases);
  }
  return aliases;
}

/** The shops whose aliases contain the typed text anywhere, in list order; an empty text matches all. */
export function matchingShops(shops: readonly Rec[], query: string): Rec[] {
  const prepared = prepareQuery(query);
  if (prepared === '') return shops.slice();
  const found: Rec[] = [];
  for (const shop of shops) {
    if (loweredAliases(shop).includes(prepared)) found.push(shop);
  }
  return found;
}
