import { localeTexts } from '../../shell/locales';

export interface Bonus4Texts {
  close: string;
  header: string;
  /** Between the balance reward and the bonus reward, and after the bonus reward. */
  plus: string;
  bonus: string;
  note: string;
}

/** The store-rating bonus screen's fixed texts, loaded for the member's locale only. */
export const bonus4Texts = localeTexts(import.meta.glob<{ default: Bonus4Texts }>('./locales/*.ts'));
