import { localeTexts } from '../../shell/locales';

export interface NewsTexts {
  header: string;
  loading: string;
}

/** The news screen's fixed texts, loaded for the member's locale only. */
export const newsTexts = localeTexts(import.meta.glob<{ default: NewsTexts }>('./locales/*.ts'));
