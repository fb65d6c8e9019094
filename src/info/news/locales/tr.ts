/*
 * Gives the news screen its Turkish heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Haberler',
  loading: 'Haberler yükleniyor'
} satisfies NewsTexts;
