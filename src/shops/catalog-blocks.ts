import { h, tap } from '../shell/dom';
import { msg } from '../shell/lang';
import type { Locale } from '../shell/locales';
import { num, text, type Rec } from '../shell/values';


/** A category's id as the element ids carry it; null for a record without a usable id. */
export function categoryId(category: Rec): string | null {
  const id = num(category.cat_id, Number.NaN);
  return Number.isFinite(id) ? String(id) : null;
}

/** The name in the locale, or in English or Russian when the service left that one out. */
export function categoryName(category: Rec, locale: Locale): string {
  return text(category[`nm_${locale}`]) || text(category.nm_en) || text(category.nm_ru);
}

/**
 * The loading indicator of a shop area: the strip's own rows holding tiles without a
 * shop, so it has the height the strip will have in every locale and text size, and
 * the strip takes its place without moving what follows.
 */
function stripPlaceholder(tab: number): HTMLElement {
  const blank = () => h('span', { class: 'tile-blank', attrs: { 'aria-hidden': 'true' } }, h('span', { class: 'shop-logo' }), h('span', { class: 'shop-reward', text: '\u00a0' }), h('span', { class: 'shop-get-back', text: msg('Вернуть2') }));
  return h('div', { class: 'loading', attrs: { role: 'status', 'aria-busy': 'true' } }, ...shopStrip([blank(), ...(tab === 1 ? [blank()] : [])], tab));
}

/** A category block: its coloured name, the "More" control and the shop area, holding its placeholder until the shops arrive. */
export function categoryBlock(category: Rec, locale: Locale, tab: number, onMore: () => void): HTMLElement {
  const id = categoryId(category) ?? '';
  const name = h('h3', { class: 'cat-name', text: categoryName(category, locale) });
  // Applied through the style object: a value that is no colour is dropped, never parsed as more rules.
  // The box takes its colour as sent; the name's colour is the one that reads on it.
  const background = text(category.color_background);
  const sent = text(category.color_text);
  name.style.backgroundColor = background;
  name.style.color = sent;
  // The check loads with the first block, out of the cabinet's first screen; until it is there (once a run) the name shows the colour as sent.
  void import('./category-colours').then((code) => (name.style.color = code.readableTextColour(sent, background)), () => undefined);
  const more = h('button', { class: 'more', type: 'button', text: msg('Ещё') });
  tap(more, onMore);
  return h(
    'section',
    { id: `cat${id}`, class: 'cat' },
    h('div', { class: 'cat-header' }, name, more),
    h('div', { id: `shops${id}`, class: tab === 1 ? 'shops two-rows' : 'shops' }, stripPlaceholder(tab)),
  );
}

/** The strip of a category: tab 1 deals the tiles out to two rows, tab 2 keeps them in one. */
export function shopStrip(tiles: readonly HTMLElement[], tab: number): HTMLElement[] {
  const first = tab === 1 ? tiles.filter((_, i) => i % 2 === 0) : tiles;
  const second = tab === 1 ? tiles.filter((_, i) => i % 2 === 1) : [];
  return [h('div', { class: 'shops-row' }, ...first), h('div', { class: 'delimiter' }), h('div', { class: 'shops-row' }, ...second)];
}
