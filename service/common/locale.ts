export const LOCALES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'] as const;
export type Locale = (typeof LOCALES)[number];

/** A text written in each of the seven locales. */
export type Localized = Record<Locale, string>;

export function isLocale(value: string): value is Locale {
  return (LOCALES as readonly string[]).includes(value);
}

/** One of the seven locales for a stored or sent code; English for anything else. */
export function localeOf(value: string | undefined): Locale {
  return value !== undefined && isLocale(value) ? value : 'en';
}

const RUSSIAN_READING = new Set(['ru', 'uk', 'be', 'kk', 'ky', 'uz', 'tg', 'hy', 'az']);

/** Picks the app locale for a device language tag such as "en-US" or "de". */
export function localeForLanguageTag(tag: string): Locale {
  const language = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  if (language === '') return 'ru';
  if (isLocale(language)) return language;
  return RUSSIAN_READING.has(language) ? 'ru' : 'en';
}
