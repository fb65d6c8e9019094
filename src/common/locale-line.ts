import { h } from '../shell/dom';
import { Lang } from '../shell/lang';
import type { Locale } from '../shell/locales';
import './locale-line.css';

export function flag(code: string, language: string): HTMLElement {
  return h('img', { class: 'flag', src: `img/flags/${code}.png`, alt: language, attrs: { width: '24', height: '16' } });
}

/** The selector's current line: the page state's locale with its flag; a tap expands or collapses the list. */
export function currentLocaleLine(locale: Locale): HTMLElement {
  const language = Lang.locales.find((entry) => entry.code === locale)?.language ?? locale;
  return h('button', { class: 'current', type: 'button', attrs: { 'aria-controls': 'locale-list', 'aria-expanded': 'false' } }, flag(locale, language), h('span', { text: language }));
}

