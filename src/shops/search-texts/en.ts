/*
 * English wording for the shop search.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Enter store name',
  close: 'Close search',
  loading: 'Loading stores',
  results: 'Stores',
  none: 'No stores found',
  // `q` arrives trimmed, a query over 40 characters cut and given an ellipsis.
  noMatch: (q) => `No store matches “${q}”.`,
  clear: 'Clear the search'
} satisfies SearchTexts;
