/*
 * German wording for the shop search form and its list.
 */
import type { SearchTexts } from '../search-form-texts';

/**
 * The locale glob's type expects a default export.
 */
export default {
  placeholder: 'Shopnamen eingeben',
  close: 'Suche schließen',
  loading: 'Shops werden geladen',
  results: 'Shops',
  none: 'Keine Shops gefunden',
  noMatch: (q) => `Kein Shop passt zu „${q}“.`,
  clear: 'Suche leeren'
} satisfies SearchTexts;
