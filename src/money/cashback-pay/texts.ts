import { localeTexts } from '../../shell/locales';

export interface CreditedTexts {
  congrats: string;
  remark: string;
  attention: string;
  /** Follows the emphasised word, punctuation included. */
  attentionLine: string;
  /** {P}, {P2} and {P3} stand for the percentages the screen fills in; the fr copy states its figures. */
  compare: string;
  rate: string;
  liked: string;
  disliked: string;
  why: string;
  feedback: string;
  send: string;
}

/** The credited cashback screen's fixed texts, loaded for the member's locale only. */
export const creditedTexts = localeTexts(import.meta.glob<{ default: CreditedTexts }>('./locales/*.ts'));
