import { localeTexts } from '../../shell/locales';

export interface ContactTexts {
  header: string;
  email: string;
  tin: string;
  ogrn: string;
}

/** The contacts screen's fixed texts, loaded for the member's locale only. */
export const contactTexts = localeTexts(import.meta.glob<{ default: ContactTexts }>('./locales/*.ts'));
