import { el, h, tap } from '../shell/dom';
import { Lang } from '../shell/lang';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { currentLocaleLine, flag } from './locale-line';
import { selectLocale } from './select-locale';

/** Whether the locale selector has been built on this visit. */
const selectorState = screenState(() => ({ built: false }));

const COLLAPSED = 'list';
const EXPANDED = 'list active';

function localeList(): HTMLElement | null {
  return el('locale-list');
}

/** A choice from the cabinet's side menu opens the cabinet in it; a guest's reopens the guest's screen, arguments and all. */
function chooseLocale(code: string): void {
  const { kind, address } = current();
  if (kind === 'cabinet') selectLocale(code, 'cabinet');
  else selectLocale(code, kind, address.split('?')[1] ?? '');
}

/**
 * Builds the locale selector once per visit; later it only collapses a list left open.
 * A current line already on the screen (a guest's) stays, the list joins it.
 */
export function localeMenuBuilder(): void {
  const { c } = current();
  const selector = el('locale');
  if (!selector) return;
  if (selectorState().built) {
    const items = localeList();
    if (items?.className === EXPANDED) items.className = COLLAPSED;
    return;
  }
  const items = h('ul', { class: COLLAPSED, id: 'locale-list' });
  for (const { code, language } of Lang.locales) {
    if (code === c.locale) continue;
    const line = h('button', { class: 'locale-line', type: 'button', attrs: { lang: code } }, flag(code), h('span', { text: language }));
    tap(line, () => chooseLocale(code));
    items.append(h('li', {}, line));
  }
  const shown = selector.querySelector(':scope > .current');
  if (shown) selector.append(items);
  else {
    const line = currentLocaleLine(c.locale);
    tap(line, localeMenu);
    selector.replaceChildren(line, items);
  }
  selectorState().built = true;
}

/** Expands the selector's list, or collapses it when it is expanded. */
export function localeMenu(): void {
  const items = localeList();
  if (!items) return;
  items.className = items.className === EXPANDED ? COLLAPSED : EXPANDED;
  el('locale')?.querySelector('.current')?.setAttribute('aria-expanded', String(items.className === EXPANDED));
}

/**
 * A guest's tap on the current line: the list is built on the first, and each tap
 * expands or collapses it; a tap elsewhere on the screen, or Escape, collapses it too.
 */
export function toggleLocaleList(): void {
  if (!selectorState().built) {
    localeMenuBuilder();
    const { scope } = current();
    const collapse = (event: Event) => {
      const outside = event instanceof KeyboardEvent ? event.key === 'Escape' : !el('locale')?.contains(event.target as Node);
      if (outside && localeList()?.className === EXPANDED) localeMenu();
    };
    scope.listen(document, 'click', collapse);
    scope.listen(document, 'keydown', collapse);
  }
  localeMenu();
}
