import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Saisissez le nom du magasin',
  close: 'Fermer la recherche',
  loading: 'Chargement des magasins',
  results: 'Magasins',
  none: 'Aucun magasin trouvé'
} satisfies SearchTexts;
