import { localeTexts } from '../../shell/locales';

export interface ReviewTexts {
  close: string;
  greeting: string;
  guarantee: string;
  now: string;
  important: string;
  longReview: string;
  noNeedToTell: string;
}

/** The fixed texts of the screen that asks for a store review after a payout, loaded for the member's locale only. */
export const reviewTexts = localeTexts(import.meta.glob<{ default: ReviewTexts }>('./locales/*.ts'));
