import { localeTexts } from '../../shell/locales';

export interface FeedbackTexts {
  title: string;
  header: string;
  placeholder: string;
  send: string;
  history: string;
}

/** The support dialog's fixed texts, loaded for the member's locale only. */
export const feedbackTexts = localeTexts(import.meta.glob<{ default: FeedbackTexts }>('./locales/*.ts'));
