import { localeTexts, type Locale } from '../shell/locales';

/** The agreement box's label, shown by the sign-up screen and the agreement step. */
export interface ConsentTexts {
  /** The agreement link's lines (fr has one). */
  accept: readonly string[];
  and: string;
  privacy: string;
}

/** A screen's own fixed texts with the agreement box's beside them. */
export type WithConsent<T> = T & { consent: ConsentTexts };

const consentTexts = localeTexts(import.meta.glob<{ default: ConsentTexts }>('./consent-texts/*.ts'));

/** Loads a screen's own fixed texts and the agreement box's side by side, so neither waits for the other. */
export function withConsentTexts<T>(own: (locale: Locale) => Promise<T>): (locale: Locale) => Promise<WithConsent<T>> {
  return (locale) => Promise.all([own(locale), consentTexts(locale)]).then(([texts, consent]) => ({ ...texts, consent }));
}
