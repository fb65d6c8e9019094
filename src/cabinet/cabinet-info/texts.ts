import { localeTexts } from '../../shell/locales';

export interface CabinetInfoTexts {
  back: string;
  balance: string;
  pending: string;
  withdraw: string;
  terms: string;
  moreInfo: string;
  /** Only the ru copy carries this note: its amounts follow the dollar rate. */
  rateNote?: string;
}

/** The balance screen's fixed texts, loaded for the member's locale only. */
export const cabinetInfoTexts = localeTexts(import.meta.glob<{ default: CabinetInfoTexts }>('./locales/*.ts'));
