import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Введите название магазина',
  close: 'Закрыть поиск',
  loading: 'Загрузка магазинов',
  results: 'Магазины',
  none: 'Магазины не найдены'
} satisfies SearchTexts;
