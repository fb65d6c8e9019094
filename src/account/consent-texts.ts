import { besideTexts } from '../shell/beside-texts';
import { localeTexts } from '../shell/locales';

/** The agreement box's label, shown by the sign-up screen and the agreement step. */
export interface ConsentTexts {
  /** The agreement link's lines (fr has one). */
  accept: readonly string[];
  and: string;
  privacy: string;
}

/** A screen's own fixed texts with the agreement box's beside them. */
export type WithConsent<T> = T & { consent: ConsentTexts };

/** A screen's own fixed texts with the agreement box's beside them. */
export const withConsentTexts = besideTexts('consent', localeTexts(import.meta.glob<{ default: ConsentTexts }>('./consent-texts/*.ts')));
