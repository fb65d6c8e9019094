import { localeTexts } from '../../shell/locales';

export interface RemindTexts {
  back: string;
  header: string;
  id: string;
  login: string;
  password: string;
  email: string;
  save: string;
}

/** The login details screen's fixed texts, loaded for the member's locale only. */
export const remindTexts = localeTexts(import.meta.glob<{ default: RemindTexts }>('./locales/*.ts'));
