import { el, h, tap } from '../shell/dom';
import type { Locale } from '../shell/locales';
import { current } from '../shell/screen';
import { searchFieldEdited, showSearchForm } from './search';
import { clearSearchField } from './clear-search-field';
import { loadingIndicator } from './shop-list';
import { searchTexts, type SearchTexts } from './search-form-texts';
import { closeCross } from '../shell/ui/close-cross';
import './search-form.css';

export { searchTexts, type SearchTexts } from './search-form-texts';

/** Enter hides the keyboard instead of starting a second line the query would carry. */
function keepOneLine(event: Event): void {
  if (event instanceof KeyboardEvent && event.key === 'Enter') {
    event.preventDefault();
    (event.target as HTMLElement | null)?.blur();
  }
}

/** The cross at the end of the field, shown while it holds text: it empties the field. */
function clearControl(t: SearchTexts): HTMLElement {
  const control = h('button', { class: 'search-field-clear', type: 'button', attrs: { 'aria-label': t.clear } }, closeCross());
  tap(control, clearSearchField);
  return control;
}

function searchBar(t: SearchTexts): HTMLElement {
  const field = h('textarea', {
    id: 'shops-search',
    class: 'search-input',
    placeholder: t.placeholder,
    attrs: { rows: '1', 'aria-label': t.placeholder, autocomplete: 'off', autocapitalize: 'off', spellcheck: 'false', enterkeyhint: 'search' },
  });
  const { scope } = current();
  // Key release is the search's trigger; input also catches pastes and keyboards that send no key events.
  scope.listen(field, 'keyup', searchFieldEdited);
  scope.listen(field, 'input', searchFieldEdited);
  scope.listen(field, 'keydown', keepOneLine);
  return h(
    'div',
    { id: 'search-form-global', class: 'search-form-global', attrs: { role: 'search' } },
    h('div', { id: 'search-notices', class: 'search-notices', attrs: { 'aria-live': 'polite' } }),
    h(
      'div',
      { class: 'search-box' },
      h('button', { class: 'search-close', type: 'button', attrs: { 'aria-label': t.close } }, h('span', { class: 'chevron-back', attrs: { 'aria-hidden': 'true' } })),
      h('div', { class: 'search-field' }, field, clearControl(t)),
    ),
  );
}

/**
 * The shop search form: the bar with its notices, close control and field, and the
 * list `shops` below it. The close control's action is the place's own.
 */
export function searchForm(t: SearchTexts): HTMLElement {
  return h(
    'div',
    { class: 'search-form' },
    searchBar(t),
    h('div', { id: 'shops', class: 'search-list', attrs: { 'aria-label': t.results, 'data-empty': t.none } }, loadingIndicator(t.loading)),
  );
}

/** The form of the cabinet's search overlay; its close control closes the overlay again. */
function overlayForm(t: SearchTexts): HTMLElement {
  const form = searchForm(t);
  tap(form.querySelector('.search-close'), showSearchForm);
  return form;
}

/** The cabinet's search overlay with its form (the cabinet itself builds the form on the first tap). */
export function searchOverlay(t: SearchTexts): HTMLElement {
  return h('div', { id: 'search-container', class: 'search-container hide' }, overlayForm(t));
}

/** The texts of the cabinet's search form, kept once loaded, so a tap opens the form in its own task. */
const cabinetTexts = new Map<Locale, SearchTexts>();

/**
 * The cabinet's search control: the overlay's form is built on its first use, then the
 * overlay opens, with the field focused so the keyboard comes up, or closes. Loaded
 * texts open it in the tap's own task, where the phone lets the field bring up the
 * keyboard; `toggle` false only loads them.
 */
export function toggleCabinetSearch(locale: Locale, toggle = true): void {
  const loaded = cabinetTexts.get(locale);
  if (loaded) {
    if (toggle) showCabinetSearch(loaded);
    return;
  }
  const { scope } = current();
  void searchTexts(locale).then(
    (t) => {
      cabinetTexts.set(locale, t);
      if (toggle) scope.guard(showCabinetSearch)(t);
    },
    () => undefined,
  );
}

function showCabinetSearch(t: SearchTexts): void {
  const overlay = el('search-container');
  if (!overlay) return;
  if (!overlay.firstChild) overlay.append(overlayForm(t));
  showSearchForm();
  if (!overlay.classList.contains('hide')) el('shops-search')?.focus({ preventScroll: true });
}
