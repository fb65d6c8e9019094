import { localeTexts } from '../../shell/locales';

export interface PurchasesTexts {
  back: string;
  header: string;
  warning: string;
  badActivations: string;
  activations: string;
  loading: string;
  tentative: string;
  aliexpressPays: string;
}

/** The purchases screen's fixed texts, loaded for the member's locale only. */
export const purchasesTexts = localeTexts(import.meta.glob<{ default: PurchasesTexts }>('./locales/*.ts'));
