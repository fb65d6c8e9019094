import { localeTexts } from '../../shell/locales';
import { withFiguresTexts, type WithFigures } from '../figures-panel';

export interface BadlineTexts {
  /** The paragraphs on what to try when the line to the service is bad. */
  body: readonly string[];
  retry: string;
}

/** What the screen shows: its own words and those of the last known money. */
export type BadlinePageTexts = WithFigures<BadlineTexts>;

/** The bad-line screen's fixed texts and the last known money's, fetched side by side for the member's locale only. */
export const badlineTexts = withFiguresTexts(localeTexts(import.meta.glob<{ default: BadlineTexts }>('./locales/*.ts')));
