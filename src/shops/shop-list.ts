import { h } from '../shell/dom';
import type { Rec } from '../shell/values';
import { shopTile } from './shop-tile';

/**
 * Tiles of a held list, built once per shop record: filtering again while the
 * member types picks the tiles already built instead of building new ones.
 */
const built = new WeakMap<Rec, HTMLElement>();

function tileFor(shop: Rec, path: unknown): HTMLElement {
  let tile = built.get(shop);
  if (!tile) {
    tile = shopTile(shop, path);
    built.set(shop, tile);
  }
  return tile;
}

/** Replaces the list's content with the shops' tiles in one DOM write; no shops empties it. */
export function showShopTiles(list: Element | null, shops: readonly Rec[], path: unknown): void {
  if (!list) return;
  const fragment = document.createDocumentFragment();
  for (const shop of shops) fragment.append(tileFor(shop, path));
  list.replaceChildren(fragment);
}

/** The indicator a list holds until it is first filled. */
export function loadingIndicator(label: string): HTMLElement {
  return h('div', { class: 'loading', attrs: { role: 'status', 'aria-label': label } }, h('span', { class: 'spinner' }));
}
