import { besideTexts } from '../../shell/beside-texts';
import { localeTexts } from '../../shell/locales';
import { figuresTexts, type FiguresTexts } from '../figures-panel';

export interface BadlineTexts {
  /** The paragraphs on what to try when the line to the service is bad. */
  body: readonly string[];
  retry: string;
}

/** What the screen shows: its own words and those of the last known money. */
export interface BadlinePageTexts extends BadlineTexts {
  figures: FiguresTexts;
}

/** The bad-line screen's fixed texts and the last known money's, fetched side by side for the member's locale only. */
export const badlineTexts = besideTexts('figures', figuresTexts)(localeTexts(import.meta.glob<{ default: BadlineTexts }>('./locales/*.ts')));
