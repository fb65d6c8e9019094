import { el, h, tap } from '../shell/dom';
import { clearSearchField } from './clear-search-field';
import { current, hasScreen } from '../shell/screen';
import { searchTexts, type SearchTexts } from './search-form-texts';
import './search-empty.css';

/** A query longer than this is shown cut, with an ellipsis. */
const LONGEST_SHOWN = 40;

function shown(query: string): string {
  const chars = [...query.trim()];
  return chars.length > LONGEST_SHOWN ? `${chars.slice(0, LONGEST_SHOWN).join('')}…` : chars.join('');
}

/**
 * Shows in the empty search list that no shop matches the query, with a way to clear it;
 * not when the member has typed on (`searched` gives the text the list was last filtered by), or the list has been filled, meanwhile.
 */
export function showNoMatch(query: string, searched: () => string | undefined): void {
  if (!hasScreen()) return;
  const { layoutLocale, scope } = current();
  // The texts the search form was built with: already loaded, they come from the module cache.
  void searchTexts(layoutLocale).then(scope.guard((t) => noMatchNotice(query, searched, t)));
}

function noMatchNotice(query: string, searched: () => string | undefined, t: SearchTexts): void {
  const list = el('shops');
  if (!list || list.childElementCount > 0 || searched() !== query) return;
  const button = h('button', { class: 'button secondary search-clear', type: 'button', text: t.clear });
  tap(button, clearSearchField);
  list.append(h('div', { class: 'search-empty', attrs: { role: 'status' } }, h('p', { text: t.noMatch(shown(query)) }), button));
}
