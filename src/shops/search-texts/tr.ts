import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Mağaza adını girin',
  close: 'Aramayı kapat',
  loading: 'Mağazalar yükleniyor',
  results: 'Mağazalar',
  none: 'Mağaza bulunamadı'
} satisfies SearchTexts;
