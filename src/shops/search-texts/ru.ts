/*
 * Russian wording for the shop search.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Введите название магазина',
  close: 'Закрыть поиск',
  loading: 'Загрузка магазинов',
  results: 'Магазины',
  none: 'Магазины не найдены',
  // Quoted after a fixed phrase, the query needs no case ending.
  noMatch: (q) => `Нет магазинов по запросу «${q}».`,
  clear: 'Очистить поиск'
} satisfies SearchTexts;
