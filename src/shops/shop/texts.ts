import { localeTexts } from '../../shell/locales';

export interface ShopTexts {
  back: string;
  logo: string;
  conditions: string;
  rates: string;
  waiting: string;
  average: string;
  maximum: string;
  countries: string;
  activate: string;
  goToStore: string;
}

/** The shop screen's fixed texts, loaded for the member's locale only. */
export const shopTexts = localeTexts(import.meta.glob<{ default: ShopTexts }>('./locales/*.ts'));
