import { localeTexts } from '../../shell/locales';

export interface RestoreTexts {
  back: string;
  lead: string;
  email: string;
  send: string;
  signIn: string;
  signUp: string;
}

/** The access recovery screen's fixed texts, loaded for the member's locale only. */
export const restoreTexts = localeTexts(import.meta.glob<{ default: RestoreTexts }>('./locales/*.ts'));
