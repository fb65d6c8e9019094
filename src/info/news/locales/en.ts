/*
 * Gives the news screen its English heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'News',
  loading: 'Loading news'
} satisfies NewsTexts;
