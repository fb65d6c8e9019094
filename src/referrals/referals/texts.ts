import { localeTexts } from '../../shell/locales';

export interface ReferalsTexts {
  back: string;
  header: string;
}

/** The referrals list's fixed texts, loaded for the member's locale only. */
export const referalsTexts = localeTexts(import.meta.glob<{ default: ReferalsTexts }>('./locales/*.ts'));
