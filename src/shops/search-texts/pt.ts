import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Digite o nome da loja',
  close: 'Fechar a pesquisa',
  loading: 'A carregar lojas',
  results: 'Lojas',
  none: 'Nenhuma loja encontrada'
} satisfies SearchTexts;
