import type { Locale } from '../common/locale.ts';
import type { PageSet } from './page-types.ts';
import { PAGES_DE } from './pages-de.ts';
import { PAGES_EN } from './pages-en.ts';
import { PAGES_ES } from './pages-es.ts';
import { PAGES_FR } from './pages-fr.ts';
import { PAGES_PT } from './pages-pt.ts';
import { PAGES_RU } from './pages-ru.ts';
import { PAGES_TR } from './pages-tr.ts';

const PAGES: Record<Locale, PageSet> = { ru: PAGES_RU, en: PAGES_EN, de: PAGES_DE, fr: PAGES_FR, es: PAGES_ES, pt: PAGES_PT, tr: PAGES_TR };

/** The body of a content page in the locale, or undefined for a type the service does not have. */
export function pageBody(type: number, locale: Locale): string | undefined {
  return PAGES[locale][type]?.();
}
