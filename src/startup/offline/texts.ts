import { besideTexts } from '../../shell/beside-texts';
import { localeTexts } from '../../shell/locales';
import { figuresTexts, type FiguresTexts } from '../figures-panel';

export interface OfflineTexts {
  header: string;
  body: string;
}

/** What the screen shows: its own words and those of the last known money. */
export interface OfflinePageTexts extends OfflineTexts {
  figures: FiguresTexts;
}

/** The offline screen's fixed texts and the last known money's, fetched side by side for the member's locale only. */
export const offlineTexts = besideTexts('figures', figuresTexts)(localeTexts(import.meta.glob<{ default: OfflineTexts }>('./locales/*.ts')));
