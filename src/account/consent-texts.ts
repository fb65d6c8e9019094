import { besideTexts } from '../shell/beside-texts';
import { localeTexts } from '../shell/locales';

/** The agreement box's label, shown by the sign-up screen and the agreement step. */
export interface ConsentTexts {
  /** The box's own label: a tap on it ticks the box. */
  accept: string;
  /** The link to the user agreement, after the label. */
  agreement: string;
  and: string;
  privacy: string;
}

/** A screen's own fixed texts with the agreement box's beside them. */
export type WithConsent<T> = T & { consent: ConsentTexts };

/** A screen's own fixed texts with the agreement box's beside them. */
export const withConsentTexts = besideTexts('consent', localeTexts(import.meta.glob<{ default: ConsentTexts }>('./consent-texts/*.ts')));
