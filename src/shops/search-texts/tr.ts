/*
 * Turkish wording for the shop search.
 */
import type { SearchTexts } from '../search-form-texts';

export default {
  placeholder: 'Mağaza adını girin',
  close: 'Aramayı kapat',
  loading: 'Mağazalar yükleniyor',
  results: 'Mağazalar',
  none: 'Mağaza bulunamadı',
  // `ile` stands as its own word, so no suffix must fit the query's vowels.
  noMatch: (q) => `“${q}” ile eşleşen mağaza yok.`,
  clear: 'Aramayı temizle'
} satisfies SearchTexts;
