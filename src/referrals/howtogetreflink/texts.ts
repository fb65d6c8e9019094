import { localeTexts } from '../../shell/locales';

export interface HowToGetRefLinkTexts {
  back: string;
  header: string;
  examples: string;
  placeholder: string;
  button: string;
}

/** The link converter screen's fixed texts, loaded for the member's locale only. */
export const howToGetRefLinkTexts = localeTexts(import.meta.glob<{ default: HowToGetRefLinkTexts }>('./locales/*.ts'));
