import { localeTexts } from '../../shell/locales';

export interface OfflineTexts {
  header: string;
  body: string;
}

/** The offline screen's fixed texts, loaded for the member's locale only. */
export const offlineTexts = localeTexts(import.meta.glob<{ default: OfflineTexts }>('./locales/*.ts'));
