import { LOCALE_CODES, type Locale } from './locales';
import { list } from './messages';
import { current, hasScreen } from './screen';

const LANGUAGES: Readonly<Record<Locale, string>> = {
  ru: 'Русский',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  pt: 'Português',
  tr: 'Türk',
};

/** Locales and the run-time message table. */
export const Lang = {
  locales: LOCALE_CODES.map((code) => ({ code, language: LANGUAGES[code] })),
  byDefault: 'ru' as Locale,
  list,
  /** The text of a key, each placeholder's first occurrence filled by name. */
  get(
    locale: Locale,
    string: string,
    replaceSource?: readonly string[],
    replaceTarget?: readonly (string | number)[],
  ): string {
    let result = list[string]?.[locale] ?? string;
    if (!replaceSource || replaceSource.length === 0) return result;
    replaceSource.forEach((placeholder, index) => {
      const value = replaceTarget?.[index];
      // A function replacement keeps "$" in the value from being read as a pattern.
      result = result.replace(placeholder, () => (value === undefined ? '' : String(value)));
    });
    return result;
  },
};

/** A message in the current screen's locale. */
export function msg(key: string, replaceSource?: readonly string[], replaceTarget?: readonly (string | number)[]): string {
  const locale = hasScreen() ? current().c.locale : Lang.byDefault;
  return Lang.get(locale, key, replaceSource, replaceTarget);
}
