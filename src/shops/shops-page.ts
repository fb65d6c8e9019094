import { h, progressOverlay, tap } from '../shell/dom';
import type { Locale } from '../shell/locales';
import { el, go } from '../shell/navigation';
import { searchForm } from './search-form';
import './shops-page.css';

/** The category and search screens: the search form, its list and the progress overlay. */
export function shopsPageLayout(locale: Locale): HTMLElement {
  return h('div', { class: 'shops-page' }, searchForm(locale), progressOverlay());
}

/** Their close control leads to the cabinet. */
export function closeToCabinet(): void {
  const close = el('search-form-global')?.querySelector('.search-close') ?? null;
  close?.setAttribute('data-back', '');
  tap(close, () => go('cabinet'));
}
