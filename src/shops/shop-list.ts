import { h } from '../shell/dom';
import { current } from '../shell/screen';
import type { Rec } from '../shell/values';
import { shopTile } from './shop-tile';

/** Tiles put into the list at once; the rest follow a page at a time as the member scrolls toward them. */
export const TILE_PAGE = 16;

/** How far below the screen the next page is already built. */
const PAGE_AHEAD = '200px 0px';

/**
 * Tiles of a held list, built once per shop record: filtering again while the
 * member types picks the tiles already built instead of building new ones.
 */
const built = new WeakMap<Rec, HTMLElement>();

/** The paging of each list, stopped when the list is filled anew or the screen ends. */
const paging = new WeakMap<Element, () => void>();

function tileFor(shop: Rec, path: unknown): HTMLElement {
  let tile = built.get(shop);
  if (!tile) {
    tile = shopTile(shop, path);
    built.set(shop, tile);
  }
  return tile;
}

function tiles(shops: readonly Rec[], path: unknown): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const shop of shops) fragment.append(tileFor(shop, path));
  return fragment;
}

function stopPaging(list: Element): void {
  paging.get(list)?.();
}

/** Empties the list and stops its paging. */
export function clearShopTiles(list: Element | null): void {
  if (!list) return;
  stopPaging(list);
  list.replaceChildren();
}

/**
 * Replaces the list's content with the shops' tiles in order, in one DOM write;
 * no shops empties it. A long list shows its first page and adds the next ones
 * as the member scrolls, so a key release never lays out thousands of tiles.
 */
export function showShopTiles(list: Element | null, shops: readonly Rec[], path: unknown): void {
  if (!list) return;
  stopPaging(list);
  const page = shops.slice(0, TILE_PAGE);
  // A key that leaves the first page as it was (a longer text with the same first shops) writes nothing.
  if (!showsExactly(list, page)) list.replaceChildren(tiles(page, path));
  if (shops.length > TILE_PAGE) pageOnScroll(list, shops, path);
}

/** The list holds the built tiles of these shops, in this order, and nothing else. */
function showsExactly(list: Element, shops: readonly Rec[]): boolean {
  const { children } = list;
  return children.length === shops.length && shops.length > 0 && shops.every((shop, i) => built.get(shop) === children[i]);
}

function pageOnScroll(list: Element, shops: readonly Rec[], path: unknown): void {
  if (typeof IntersectionObserver === 'undefined') {
    list.append(tiles(shops.slice(TILE_PAGE), path));
    return;
  }
  const { scope } = current();
  let shown = TILE_PAGE;
  const sentinel = h('div', { class: 'list-more', attrs: { 'aria-hidden': 'true' } });
  const observer = new IntersectionObserver(
    scope.guard((entries: IntersectionObserverEntry[]) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      sentinel.before(tiles(shops.slice(shown, shown + TILE_PAGE), path));
      shown += TILE_PAGE;
      if (shown >= shops.length) stop();
      else {
        // Watching anew reports again if the sentinel is still in reach after the page.
        observer.unobserve(sentinel);
        observer.observe(sentinel);
      }
    }),
    { rootMargin: PAGE_AHEAD },
  );
  const forget = scope.add(() => observer.disconnect());
  const stop = () => {
    forget();
    sentinel.remove();
    paging.delete(list);
  };
  paging.set(list, stop);
  list.append(sentinel);
  observer.observe(sentinel);
}

/** The indicator a list holds until it is first filled. */
export function loadingIndicator(label: string): HTMLElement {
  return h('div', { class: 'loading', attrs: { role: 'status', 'aria-label': label } }, h('span', { class: 'spinner' }));
}
