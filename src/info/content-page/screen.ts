import { el, h, progressOverlay } from '../../shell/dom';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { current } from '../../shell/screen';
import { getPage } from '../page-body';
import { topBar } from '../../shell/ui/top-bar';
import './style.css';

/** The element that takes a page body; the body is in the member's locale. */
export function pageBodyElement(): HTMLElement {
  return h('article', { id: 'content-page', class: 'content-body' });
}

/** Hyphenation follows the language the body arrives in, which may not be the layout's. */
export function markBodyLanguage(): void {
  el('content-page')?.setAttribute('lang', current().c.locale);
}

function layout(locale: Locale): HTMLElement {
  return h('div', { class: 'content-screen' }, topBar(locale), pageBodyElement(), progressOverlay());
}

/** A screen that shows one page body of the service: the agreement, the rules, the FAQ and the like. */
export function contentScreen(type: number): ScreenModule {
  return {
    layout,
    enter: () => {
      markBodyLanguage();
      getPage(type);
    },
  };
}
