import { localeTexts } from '../../shell/locales';
import { withConsentTexts } from '../consent-texts';
import type { Via } from '../network-buttons';

export interface RegistrationTexts {
  back: string;
  enterWith: string;
  byPassword: string;
  via: Via;
  orSignUp: string;
}

/** The sign-up screen's fixed texts and the agreement box's, loaded for the member's locale only. */
export const registrationTexts = withConsentTexts(localeTexts(import.meta.glob<{ default: RegistrationTexts }>('./locales/*.ts')));
