const LOCALES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'] as const;
export type Locale = (typeof LOCALES)[number];

/** The two locales the service writes its own texts in; every other one reads English. */
export type TextLocale = 'en' | 'ru';

export function isLocale(value: string): value is Locale {
  return (LOCALES as readonly string[]).includes(value);
}

export function textLocaleOf(locale: string | undefined): TextLocale {
  return locale === 'ru' ? 'ru' : 'en';
}

const RUSSIAN_READING = new Set(['ru', 'uk', 'be', 'kk', 'ky', 'uz', 'tg', 'hy', 'az']);

/** Picks the app locale for a device language tag such as "en-US" or "de". */
export function localeForLanguageTag(tag: string): Locale {
  const language = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  if (language === '') return 'ru';
  if (isLocale(language)) return language;
  return RUSSIAN_READING.has(language) ? 'ru' : 'en';
}
