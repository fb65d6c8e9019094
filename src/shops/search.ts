import { callApi, platformParams, userIdParam, type Envelope } from '../shell/api';
import { releaseLock } from '../shell/busy-lock';
import { el, scrollToTop, setFieldText, setHidden } from '../shell/dom';
import { closeProgress } from '../shell/navigation';
import { noUsableAnswer } from '../shell/no-answer';
import { showNotice } from '../shell/notices';
import type { PageState } from '../shell/page-state';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { store, stored, unstore } from '../shell/store';
import { count, list, num, rec, text, type Rec } from '../shell/values';
import { indexAliases, matchingShops } from './shop-match';
import { clearShopTiles, showShopTiles } from './shop-list';
import { usableShops } from './usable-shops';

/** What a screen with the shop search holds. */
interface SearchState {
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

export const searchState = screenState((): SearchState => ({}));

function searchField(): HTMLTextAreaElement | HTMLInputElement | null {
  const field = el('shops-search');
  return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement ? field : null;
}

/** Puts a text into the search field as the text the list was last filtered by. */
function setQuery(s: SearchState, value: string): void {
  setFieldText('shops-search', value);
  s.searchText = value;
}

/** Opens the cabinet's search overlay, or closes it when it is open. */
export function showSearchForm(): void {
  const overlay = el('search-container');
  if (!overlay) return;
  if (overlay.classList.contains('hide')) openSearchOverlay(overlay);
  else closeSearchOverlay(overlay);
}

function openSearchOverlay(overlay: HTMLElement): void {
  const s = searchState();
  store('ak_shops_cat', -1);
  if (!s.shops) getShopsForSearch();
  else searching('');
  setHidden(el('cabinet-container'), true);
  setHidden(overlay, false);
}

function closeSearchOverlay(overlay: HTMLElement): void {
  const s = searchState();
  unstore('ak_shops_cat');
  unstore('ak_shops_query');
  setQuery(s, '');
  s.searchTyped = false;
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
  const { scope } = current();
  const s = searchState();
  const field = searchField();
  if (s.searchPending || !field) return;
  s.searchPending = true;
  const keep = scope.add(() => {
    if (s.searchPending && field.value !== (s.searchText ?? '') && s.shops?.length) store('ak_shops_query', field.value);
  });
  scope.afterFrame(() => {
    s.searchPending = false;
    keep();
    searchTyped(s);
  });
}

/** Filters by the field's text, once per change of the text. */
function searchTyped(s: SearchState): void {
  const field = searchField();
  if (!field || field.value === (s.searchText ?? '')) return;
  s.searchText = field.value;
  s.searchTyped = true;
  searching(field.value);
}

/** Holds the answer's shops; false when it holds no list the screen can use, which the screen then says. */
function holdList(s: SearchState, shops: unknown, path: unknown): boolean {
  const held = usableShops(shops);
  if (!held) {
    noUsableAnswer(current());
    return false;
  }
  s.shops = held;
  s.path = text(path);
  // In a task of its own after the list's frame, not in the member's first key.
  current().scope.timer(0, () => indexAliases(held));
  return true;
}

/**
 * The text to filter a list by when it arrives: what the member typed meanwhile,
 * else a stored non-empty query (put back into the field), else none.
 */
function arrivedListQuery(s: SearchState): string | null {
  if (s.searchTyped) return searchField()?.value ?? '';
  const saved = stored('ak_shops_query');
  if (!saved) return null;
  setQuery(s, saved);
  return saved;
}

function listFailed(envelope: Envelope): void {
  showNotice('service', envelope.descr, { area: 'search-notices' });
}

/** Loads all shops for the search lists. */
export function getShopsForSearch(): void {
  const { c } = current();
  const s = searchState();
  callApi({
    method: 'getShops',
    params: [userIdParam(), ['tab', 0], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code !== 0) listFailed(envelope);
      else if (!holdList(s, rec(list(envelope.body.list)[0]).shops, envelope.body.path)) return;
      else searching(arrivedListQuery(s) ?? '');
      closeProgress(el('progress'));
    },
  });
}

/** Loads the shops of a category for the category screen. */
export function getShopsByCategory(catId: string | number): void {
  const { c } = current();
  const s = searchState();
  callApi({
    method: 'getShopsByCategory',
    params: [userIdParam(), ['cat_id', catId], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code !== 0) listFailed(envelope);
      else if (!categoryArrived(s, envelope.body)) return;
      closeProgress(el('progress'));
    },
  });
}

/** Shows a category's answer; false when it held no list the screen can use. A count of another type counts as absent: all shops show. */
function categoryArrived(s: SearchState, body: Rec): boolean {
  if (!holdList(s, body.list, body.path)) return false;
  const query = arrivedListQuery(s);
  if (query !== null) {
    searching(query);
    return true;
  }
  const held = s.shops ?? [];
  const first = held.slice(0, Math.max(0, count(body.cnt_list, held.length)));
  if (first.length > 0) showShopTiles(el('shops'), first, s.path);
  return true;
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
  const s = searchState();
  if (s.path === undefined || !s.shops) reloadList(c);
  if (!s.shops || s.shops.length === 0) return;
  store('ak_shops_query', query);
  const found = matchingShops(s.shops, query);
  showShopTiles(el('shops'), found, s.path);
  // Nothing matched: the list says so, with a way to clear the query (loaded on first need).
  if (found.length === 0 && query.trim() !== '') void import('./search-empty').then((empty) => empty.showNoMatch(query, () => searchState().searchText));
  scrollToTop();
}
