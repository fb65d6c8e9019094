import { el, h, progressOverlay, tap } from '../shell/dom';
import { go } from '../shell/navigation';
import { searchForm, type SearchTexts } from './search-form';
import './shops-page.css';

/** The category and search screens: the search form, its list and the progress overlay. */
export function shopsPageLayout(_locale: unknown, t: SearchTexts): HTMLElement {
  return h('div', { class: 'shops-page' }, searchForm(t), progressOverlay());
}

/** Their close control leads to the cabinet. */
export function closeToCabinet(): void {
  const close = el('search-form-global')?.querySelector('.search-close') ?? null;
  close?.setAttribute('data-back', '');
  tap(close, () => go('cabinet'));
}
