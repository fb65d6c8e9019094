import { localeTexts } from '../../shell/locales';
import { withConsentTexts } from '../consent-texts';

export interface AgreementTexts {
  back: string;
  header: string;
}

/** The agreement step's fixed texts and the agreement box's, loaded for the member's locale only. */
export const agreementTexts = withConsentTexts(localeTexts(import.meta.glob<{ default: AgreementTexts }>('./locales/*.ts')));
