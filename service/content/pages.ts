import type { TextLocale } from '../common/locale.ts';
import { PAGES_EN } from './pages-en.ts';
import { PAGES_RU } from './pages-ru.ts';

/** The body of a content page, or undefined for a type the service does not have. */
export function pageBody(type: number, locale: TextLocale): string | undefined {
  const page = (locale === 'ru' ? PAGES_RU : PAGES_EN)[type];
  return page?.();
}
