import { localeTexts } from '../../shell/locales';

export interface BadUserTexts {
  /** The paragraphs, which quote the two buttons' words. */
  body: (refresh: string, signOut: string) => string[];
  refresh: string;
  signOut: string;
}

/** The bad-user screen's fixed texts, loaded for the member's locale only. */
export const badUserTexts = localeTexts(import.meta.glob<{ default: BadUserTexts }>('./locales/*.ts'));
