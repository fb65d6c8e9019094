import { localeTexts } from '../../shell/locales';
import { withFiguresTexts, type WithFigures } from '../figures-panel';

export interface OfflineTexts {
  header: string;
  body: string;
}

/** What the screen shows: its own words and those of the last known money. */
export type OfflinePageTexts = WithFigures<OfflineTexts>;

/** The offline screen's fixed texts and the last known money's, fetched side by side for the member's locale only. */
export const offlineTexts = withFiguresTexts(localeTexts(import.meta.glob<{ default: OfflineTexts }>('./locales/*.ts')));
