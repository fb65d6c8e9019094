/*
 * Gives the news screen its Russian heading and loading line.
 */
import type { NewsTexts } from '../texts';

export default {
  header: 'Новости',
  loading: 'Загрузка новостей'
} satisfies NewsTexts;
