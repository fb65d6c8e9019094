import { h } from '../dom';
import type { Locale, Localized } from '../locales';

/** What the back arrow says to a screen reader; the arrow itself carries no words. */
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
 * The bar at the top of the information screens: the back arrow, whose target the
 * screen's back-link table sets, and an optional title.
 */
export function topBar(locale: Locale, title?: string): HTMLElement {
  return h(
    'header',
    { class: 'info-bar' },
    h(
      'a',
      { id: 'back-link', class: 'info-back', href: '#', attrs: { 'aria-label': backNames[locale] } },
      h('span', { class: 'chevron-back', attrs: { 'aria-hidden': 'true' } }),
    ),
    title ? h('h1', { class: 'info-title', text: title }) : null,
  );
}
