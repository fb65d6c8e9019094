/*
 * French wording for the shop search form and its list.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Saisissez le nom de la boutique',
  close: 'Fermer la recherche',
  loading: 'Chargement des boutiques',
  results: 'Boutiques',
  none: 'Aucune boutique trouvée',
  // No-break spaces keep each guillemet on the query's line.
  noMatch: (q) => `Aucune boutique ne correspond à «\u00a0${q}\u00a0».`,
  clear: 'Effacer la recherche'
} satisfies SearchTexts;
