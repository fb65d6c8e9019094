/*
 * Gives the news screen its German heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Neuigkeiten',
  loading: 'Neuigkeiten werden geladen'
} satisfies NewsTexts;
