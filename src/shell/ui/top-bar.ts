import { h } from '../dom';
import type { Locale, Localized } from '../locales';
import './top-bar.css';

/** What the back arrow says to a screen reader where the screen has no word of its own for it. */
const backNames: Localized = {
  ru: 'Назад',
  en: 'Back',
  de: 'Zurück',
  fr: 'Retour',
  es: 'Atrás',
  pt: 'Voltar',
  tr: 'Geri',
};

/**
 * The one bar at the top of the screens with a way back: the back arrow `back-link`,
 * whose target the screen's back-link table sets, an optional title and what the
 * screen shows beside them.
 */
export function backBar(label: string, title?: string, ...beside: Node[]): HTMLElement {
  return h(
    'header',
    { class: 'info-bar' },
    h(
      'a',
      { id: 'back-link', class: 'info-back', href: '#', attrs: { 'aria-label': label } },
      h('span', { class: 'chevron-back', attrs: { 'aria-hidden': 'true' } }),
    ),
    title ? h('h1', { class: 'info-title', text: title }) : null,
    ...beside,
  );
}

/** The top bar with the arrow named in the locale's own word for "back". */
export function topBar(locale: Locale, title?: string): HTMLElement {
  return backBar(backNames[locale], title);
}
