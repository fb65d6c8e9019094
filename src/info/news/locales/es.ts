/*
 * Gives the news screen its Spanish heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Noticias',
  loading: 'Cargando noticias'
} satisfies NewsTexts;
