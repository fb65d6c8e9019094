/*
 * Builds the list of languages inside the side menu and opens or closes it. The list's class name
 * is the only record of whether it is expanded, while a per-visit flag tells a first build from a
 * later call that merely tidies up.
 */
import { el, h, tap } from '../shell/dom';
import { Lang } from '../shell/lang';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { selectLocale } from '../common/select-locale';

/** Whether the locale selector has been built on this visit. */
const selectorState = screenState(() => ({ built: false }));

/**
 * Compared as whole class names, so another class added to the list would break both the collapse
 * and the toggle.
 */
const COLLAPSED = 'list';
const EXPANDED = 'list active';

function localeList(): HTMLElement | null {
  return el('locale-list');
}

/** Builds the locale selector once per visit; later it only collapses a list left open. */
export function localeMenuBuilder(): void {
  const { c } = current();
  const selector = el('locale');
  if (!selector) return;
  if (selectorState().built) {
    const items = localeList();
    if (items?.className === EXPANDED) items.className = COLLAPSED;
    return;
  }
  // Stays null when the page's locale is not among the known ones; the selector then gets the list
  // alone.
  let currentLine: HTMLElement | null = null;
  const items = h('ul', { class: COLLAPSED, id: 'locale-list' });
  for (const { code, language } of Lang.locales) {
    if (code === c.locale) {
      currentLine = h('button', { class: 'current', type: 'button', attrs: { 'aria-controls': 'locale-list', 'aria-expanded': 'false' } }, flag(code, language), h('span', { text: language }));
      tap(currentLine, localeMenu);
      continue;
    }
    const line = h('button', { class: 'locale-line', type: 'button', attrs: { lang: code } }, flag(code, language), h('span', { text: language }));
    tap(line, () => selectLocale(code, true));
    items.append(h('li', {}, line));
  }
  selector.replaceChildren(...(currentLine ? [currentLine] : []), items);
  selectorState().built = true;
}

function flag(code: string, language: string): HTMLElement {
  return h('img', { class: 'flag', src: `img/flags/${code}.png`, alt: language, attrs: { width: '24', height: '16' } });
}

/** Expands the selector's list, or collapses it when it is expanded. */
export function localeMenu(): void {
  const items = localeList();
  if (!items) return;
  items.className = items.className === EXPANDED ? COLLAPSED : EXPANDED;
  // Read after the switch above, so going from "list" to "list active" announces "true".
  el('locale')?.querySelector('.current')?.setAttribute('aria-expanded', String(items.className === EXPANDED));
}
