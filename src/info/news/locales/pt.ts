/*
 * Gives the news screen its Portuguese heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Notícias',
  loading: 'A carregar notícias'
} satisfies NewsTexts;
