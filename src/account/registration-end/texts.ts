import { localeTexts } from '../../shell/locales';

export interface EndTexts {
  header: string;
  login: string;
  password: string;
  start: string;
}

/** The fixed texts of the screen that shows a new member's login details, loaded for the member's locale only. */
export const endTexts = localeTexts(import.meta.glob<{ default: EndTexts }>('./locales/*.ts'));
