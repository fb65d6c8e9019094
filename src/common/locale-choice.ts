import { h, tap } from '../shell/dom';
import { currentLocaleLine } from './locale-line';
import { loadOnce } from '../shell/load-once';
import type { Locale, Localized } from '../shell/locales';
import { current } from '../shell/screen';
import './locale-choice.css';

/** What the locale choice is called for a screen reader on the screens without the side menu's texts. */
const choiceNames: Localized = {
  ru: 'Язык',
  en: 'Language',
  de: 'Sprache',
  fr: 'Langue',
  es: 'Idioma',
  pt: 'Idioma',
  tr: 'Dil',
};

/** The selector's list and its choices load with the first tap on the current line. */
const localeMenuCode = loadOnce(() => import('./locale-menu'));

/**
 * The locale choice of a guest's screen: the same selector as the side menu's, showing
 * the current locale until a tap loads the list of the others. Choosing one reopens
 * this screen in that locale.
 */
export function guestLocaleChoice(locale: Locale): HTMLElement {
  const line = currentLocaleLine(locale);
  tap(line, () => {
    const { scope } = current();
    void localeMenuCode().then(scope.guard((code) => code?.toggleLocaleList()));
  });
  return h('div', { id: 'locale', class: 'locale guest-locale', attrs: { role: 'group', 'aria-label': choiceNames[locale] } }, line);
}
