/*
 * Supplies the Portuguese header and loading line of the news screen.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Notícias',
  loading: 'Carregando notícias'
} satisfies NewsTexts;
