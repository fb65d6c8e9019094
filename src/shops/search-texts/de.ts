import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Shopnamen eingeben',
  close: 'Suche schließen',
  loading: 'Shops werden geladen',
  results: 'Shops',
  none: 'Keine Shops gefunden'
} satisfies SearchTexts;
