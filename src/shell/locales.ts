/** The seven locales of the app, in the order the locale menu lists them. */
export const LOCALE_CODES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'] as const;

export type Locale = (typeof LOCALE_CODES)[number];

/** A text in every locale; a table typed so refuses a locale that lacks its text. */
export type Localized<T = string> = Record<Locale, T>;

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
