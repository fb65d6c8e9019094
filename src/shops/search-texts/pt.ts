/*
 * Portuguese wording for the shop search form and its list.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Digite o nome da loja',
  close: 'Fechar a pesquisa',
  loading: 'Carregando lojas',
  results: 'Lojas',
  none: 'Nenhuma loja encontrada',
  // `q` arrives trimmed, and past 40 characters cut with an ellipsis.
  noMatch: (q) => `Nenhuma loja corresponde a “${q}”.`,
  clear: 'Limpar a pesquisa'
} satisfies SearchTexts;
