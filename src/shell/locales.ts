/** The seven locales of the app, in the order the locale menu lists them. */
export const LOCALE_CODES = ['ru', 'en', 'de', 'fr', 'es', 'pt', 'tr'] as const;

export type Locale = (typeof LOCALE_CODES)[number];

/** A text in every locale; a table typed so refuses a locale that lacks its text. */
export type Localized<T = string> = Record<Locale, T>;

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}

/** The files of a screen's fixed texts, one per locale, as `import.meta.glob` finds them. */
export type LocaleFiles<T> = Record<string, () => Promise<{ default: T }>>;

/**
 * Loads one locale's fixed texts from their per-locale files (`…/ru.ts`, `…/de.ts`), so a
 * member downloads the texts of their own locale only.
 */
export function localeTexts<T>(files: LocaleFiles<T>): (locale: Locale) => Promise<T> {
  const byLocale = new Map(Object.entries(files).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.ts'.length), load]));
  return (locale) => {
    const load = byLocale.get(locale);
    return load ? load().then((m) => m.default) : Promise.reject(new Error(`no ${locale} texts`));
  };
}
