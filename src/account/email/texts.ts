import { localeTexts } from '../../shell/locales';

export interface EmailTexts {
  header: string;
  email: string;
  again: string;
  save: string;
}

/** The email step's fixed texts, loaded for the member's locale only. */
export const emailTexts = localeTexts(import.meta.glob<{ default: EmailTexts }>('./locales/*.ts'));
