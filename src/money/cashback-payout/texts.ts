import { localeTexts } from '../../shell/locales';
import type { HintName, LabelName } from '../method-forms';

export interface PayoutTexts {
  back: string;
  title: string;
  tariff: string;
  /** What the method list is for, read out to a screen reader. */
  method: string;
  withdraw: string;
  attention: string;
  /** Follows the emphasised word, punctuation included. */
  attentionLine: string;
  compare: string;
  terms: string;
  more: string;
  log: string;
  cardType: string;
  labels: Record<LabelName, string>;
  hints: Record<HintName, string>;
}

/** The payout screen's fixed texts, loaded for the member's locale only. */
export const payoutTexts = localeTexts(import.meta.glob<{ default: PayoutTexts }>('./locales/*.ts'));
