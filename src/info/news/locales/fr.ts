/*
 * Gives the news screen its French heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Actualités',
  loading: 'Chargement des actualités'
} satisfies NewsTexts;
