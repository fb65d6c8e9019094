import { text, type Rec } from '../shell/values';

/**
 * Matching a typed search text against the shops' name aliases. Pure (no DOM, no
 * store), so the filter benchmark measures exactly the code the app runs.
 */

/** The typed text as it is compared: without surrounding blanks, in lower case (Cyrillic too). */
export function prepareQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Stands between two shops' aliases in the joined text; a query holding it is matched shop by shop. */
const SEPARATOR = '\u0000';

/**
 * A held list's aliases, each lower-cased once, joined into one text with where each
 * shop's part starts: one scan of the text finds every match of a key release.
 */
interface AliasIndex {
  joined: string;
  starts: Int32Array;
  lowered: readonly string[];
}

const indexes = new WeakMap<readonly Rec[], AliasIndex>();

function aliasIndex(shops: readonly Rec[]): AliasIndex {
  let index = indexes.get(shops);
  if (!index) {
    const lowered = shops.map((shop) => text(shop.name_aliases).toLowerCase());
    const starts = new Int32Array(lowered.length + 1);
    for (let i = 0; i < lowered.length; i += 1) starts[i + 1] = starts[i] + lowered[i].length + SEPARATOR.length;
    index = { joined: lowered.join(SEPARATOR), starts, lowered };
    indexes.set(shops, index);
  }
  return index;
}

/** Lower-cases a held list's aliases ahead of the first key, so that key finds them ready. */
export function indexAliases(shops: readonly Rec[]): void {
  aliasIndex(shops);
}

/** The shops whose aliases contain the typed text anywhere, in list order; an empty text matches all. */
export function matchingShops(shops: readonly Rec[], query: string): Rec[] {
  const prepared = prepareQuery(query);
  if (prepared === '') return shops.slice();
  const { joined, starts, lowered } = aliasIndex(shops);
  if (prepared.includes(SEPARATOR)) return shops.filter((_, i) => lowered[i].includes(prepared));
  const found: Rec[] = [];
  let shop = 0;
  for (let at = joined.indexOf(prepared); at !== -1; at = joined.indexOf(prepared, starts[shop])) {
    // Matches come in order, so the shop holding one is found by walking on from the last.
    while (starts[shop + 1] <= at) shop += 1;
    found.push(shops[shop]);
    shop += 1;
  }
  return found;
}
