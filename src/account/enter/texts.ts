import { localeTexts } from '../../shell/locales';

export interface EnterTexts {
  back: string;
  signInVia: string;
  manually: string;
  login: string;
  password: string;
  signIn: string;
  signUp: string;
  restore: string;
}

/** The sign-in screen's fixed texts, loaded for the member's locale only. */
export const enterTexts = localeTexts(import.meta.glob<{ default: EnterTexts }>('./locales/*.ts'));
