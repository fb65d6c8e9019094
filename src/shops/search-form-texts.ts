import { localeTexts } from '../shell/locales';

export interface SearchTexts {
  placeholder: string;
  close: string;
  loading: string;
  results: string;
  none: string;
  /** Said in the list when no shop matches the query. */
  noMatch(query: string): string;
  clear: string;
}

/** The texts of the shop search form and its list, loaded for the member's locale only. */
export const searchTexts = localeTexts(import.meta.glob<{ default: SearchTexts }>('./search-texts/*.ts'));
