import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Enter store name',
  close: 'Close search',
  loading: 'Loading stores',
  results: 'Stores',
  none: 'No stores found'
} satisfies SearchTexts;
