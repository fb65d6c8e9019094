import { localeTexts } from '../../shell/locales';

/** The way to the activation history below the service's page. */
export interface BadActivationsTexts {
  lead: string;
  link: string;
}

/** The failed-activation page's own texts, loaded for the member's locale only. */
export const badActivationsTexts = localeTexts(import.meta.glob<{ default: BadActivationsTexts }>('./locales/*.ts'));
