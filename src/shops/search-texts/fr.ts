/*
 * French wording for the shop search.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Saisissez le nom du magasin',
  close: 'Fermer la recherche',
  loading: 'Chargement des magasins',
  results: 'Magasins',
  none: 'Aucun magasin trouvé',
  // The no-break spaces keep each guillemet on the line of the text it encloses.
  noMatch: (q) => `Aucun magasin ne correspond à «\u00a0${q}\u00a0».`,
  clear: 'Effacer la recherche'
} satisfies SearchTexts;
