import { LOCALE_CODES, type Locale, type Localized } from './locales';
import { MESSAGE_KEYS, type MessageNumber } from './messages/keys';
import { texts as ruTexts } from './messages/ru';
import { current, hasScreen } from './screen';

type Texts = Readonly<Partial<Record<MessageNumber, string>>>;

/** The message table: key → text per locale. A locale's texts arrive when a screen of it first opens. */
const list: Record<string, Partial<Localized>> = Object.fromEntries(
  MESSAGE_KEYS.map((key, index) => [key, { ru: ruTexts[(index + 1) as MessageNumber] ?? key }]),
);

const loaders: Readonly<Record<Exclude<Locale, 'ru'>, () => Promise<{ texts: Texts }>>> = {
  en: () => import('./messages/en'),
  de: () => import('./messages/de'),
  fr: () => import('./messages/fr'),
  es: () => import('./messages/es'),
  pt: () => import('./messages/pt'),
  tr: () => import('./messages/tr'),
};

const loading = new Map<Locale, Promise<void>>();

/** Loads a locale's messages once; a failed load is tried again next time. */
export function loadMessages(locale: Locale): Promise<void> {
  if (locale === 'ru') return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = loaders[locale]().then(
      ({ texts }) => {
        MESSAGE_KEYS.forEach((key, index) => {
          list[key][locale] = texts[(index + 1) as MessageNumber];
        });
      },
      () => {
        loading.delete(locale);
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

const LANGUAGES: Readonly<Record<Locale, string>> = {
  ru: 'Русский',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  pt: 'Português',
  tr: 'Türkçe',
};

/** Locales and the run-time message table. */
export const Lang = {
  locales: LOCALE_CODES.map((code) => ({ code, language: LANGUAGES[code] })),
  byDefault: 'ru' as Locale,
  list: list as Readonly<Record<string, Partial<Localized>>>,
  /** The text of a key, each placeholder's first occurrence filled by name. */
  get(
    locale: Locale,
    string: string,
    replaceSource?: readonly string[],
    replaceTarget?: readonly (string | number)[],
  ): string {
    let result = list[string]?.[locale] ?? string;
    replaceSource?.forEach((placeholder, index) => {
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
