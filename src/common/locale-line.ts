import { h } from '../shell/dom';
import { Lang } from '../shell/lang';
import type { Locale } from '../shell/locales';
import './locale-line.css';

/** A locale's flag; the language's name always stands beside it, so the picture itself says nothing more. */
export function flag(code: string): HTMLElement {
  return h('img', { class: 'flag', src: `img/flags/${code}.png`, alt: '', attrs: { width: '24', height: '16' } });
}

/** The selector's current line: the page state's locale with its flag; a tap expands or collapses the list. */
export function currentLocaleLine(locale: Locale): HTMLElement {
  const language = Lang.locales.find((entry) => entry.code === locale)?.language ?? locale;
  return h('button', { class: 'current', type: 'button', attrs: { 'aria-controls': 'locale-list', 'aria-expanded': 'false' } }, flag(locale), h('span', { text: language }));
}

