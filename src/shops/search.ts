import { callApi, platformParams, userIdParam, type Envelope } from '../shell/api';
import { releaseLock } from '../shell/busy-lock';
import { el, scrollToTop, setHidden } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import type { PageState } from '../shell/page-state';
import { current } from '../shell/screen';
import { store, stored, unstore } from '../shell/store';
import { isRec, list, num, rec, text, type Rec } from '../shell/values';
import { searchFormSizeAdapter } from './search-field-width';
import { indexAliases, matchingShops } from './shop-match';
import { clearShopTiles, showShopTiles } from './shop-list';

export { searchFormSizeAdapter };

declare module '../shell/page-state' {
  interface PageState {
    /** The shop list held for filtering; absent until a list has arrived. */
    shops?: readonly Rec[];
    /** The logo base address of the held list. */
    path?: string;
    /** The field's text last handed to `searching`, so one edit is searched once. */
    searchText?: string;
    /** The member has typed into the field since it was last emptied. */
    searchTyped?: boolean;
    /** A key's search waits for the frame that shows the key. */
    searchPending?: boolean;
  }
}

function searchField(): HTMLTextAreaElement | HTMLInputElement | null {
  const field = el('shops-search');
  return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement ? field : null;
}

function setFieldText(c: PageState, value: string): void {
  const field = searchField();
  if (field) field.value = value;
  c.searchText = value;
}

/** Opens the cabinet's search overlay, or closes it when it is open. */
export function showSearchForm(): void {
  const overlay = el('search-container');
  if (!overlay) return;
  if (overlay.classList.contains('hide')) openSearchOverlay(overlay);
  else closeSearchOverlay(overlay);
}

function openSearchOverlay(overlay: HTMLElement): void {
  const { c } = current();
  store('ak_shops_cat', -1);
  if (!c.shops) getShopsForSearch();
  else searching('');
  setHidden(el('cabinet-container'), true);
  setHidden(overlay, false);
  searchFormSizeAdapter();
}

function closeSearchOverlay(overlay: HTMLElement): void {
  const { c } = current();
  unstore('ak_shops_cat');
  unstore('ak_shops_query');
  setFieldText(c, '');
  c.searchTyped = false;
  clearShopTiles(el('shops'));
  setHidden(el('cabinet-container'), false);
  setHidden(overlay, true);
}

/**
 * A key in the search field: its letter is painted first, and the list is filtered by
 * the field's text right after that frame, once for the keys of one frame. A screen
 * that ends before (a shop tapped at once) still keeps the text as the query.
 */
export function searchFieldEdited(): void {
  const { c, scope } = current();
  const field = searchField();
  if (c.searchPending || !field) return;
  c.searchPending = true;
  const keep = scope.add(() => {
    if (c.searchPending && field.value !== (c.searchText ?? '') && c.shops?.length) store('ak_shops_query', field.value);
  });
  scope.afterFrame(() => {
    c.searchPending = false;
    keep();
    searchTyped(c);
  });
}

/** Filters by the field's text, once per change of the text. */
function searchTyped(c: PageState): void {
  const field = searchField();
  if (!field || field.value === (c.searchText ?? '')) return;
  c.searchText = field.value;
  c.searchTyped = true;
  searching(field.value);
}

function holdList(c: PageState, shops: unknown, path: unknown): void {
  const held = list(shops).filter(isRec);
  c.shops = held;
  c.path = text(path);
  // In a task of its own after the list's frame, not in the member's first key.
  current().scope.timer(0, () => indexAliases(held));
}

/**
 * The text to filter a list by when it arrives: what the member typed meanwhile,
 * else a stored non-empty query (put back into the field), else none.
 */
function arrivedListQuery(c: PageState): string | null {
  if (c.searchTyped) return searchField()?.value ?? '';
  const saved = stored('ak_shops_query');
  if (!saved) return null;
  setFieldText(c, saved);
  return saved;
}

function listFailed(envelope: Envelope): void {
  showNotice('service', envelope.descr, { area: 'search-notices' });
}

/** Loads all shops for the search lists. */
export function getShopsForSearch(): void {
  const { c } = current();
  callApi({
    method: 'getShops',
    params: [userIdParam(), ['tab', 0], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) {
        holdList(c, rec(list(envelope.body.list)[0]).shops, envelope.body.path);
        searching(arrivedListQuery(c) ?? '');
      } else listFailed(envelope);
      closeProgress(el('progress'));
    },
  });
}

/** Loads the shops of a category for the category screen. */
export function getShopsByCategory(catId: string | number): void {
  searchFormSizeAdapter();
  const { c } = current();
  callApi({
    method: 'getShopsByCategory',
    params: [userIdParam(), ['cat_id', catId], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code === 0) categoryArrived(c, envelope.body);
      else listFailed(envelope);
      closeProgress(el('progress'));
    },
  });
}

function categoryArrived(c: PageState, body: Rec): void {
  holdList(c, body.list, body.path);
  const query = arrivedListQuery(c);
  if (query !== null) {
    searching(query);
    return;
  }
  const first = (c.shops ?? []).slice(0, Math.max(0, num(body.cnt_list)));
  if (first.length > 0) showShopTiles(el('shops'), first, c.path);
}

/** Loads the list this screen filters: its category's when one is stored, else all shops. */
function reloadList(c: PageState): void {
  releaseLock(c);
  const category = stored('ak_shops_cat');
  if (category !== null && num(category) > 0) getShopsByCategory(category);
  else getShopsForSearch();
}

/** Filters the held list by the typed text and shows the matching shops. */
export function searching(query: string): void {
  const { c } = current();
  if (c.path === undefined || !c.shops) reloadList(c);
  if (!c.shops || c.shops.length === 0) return;
  store('ak_shops_query', query);
  const found = matchingShops(c.shops, query);
  showShopTiles(el('shops'), found, c.path);
  // Nothing matched: the list says so, with a way to clear the query (loaded on first need).
  if (found.length === 0 && query.trim() !== '') void import('./search-empty').then((empty) => empty.showNoMatch(query));
  scrollToTop();
}
