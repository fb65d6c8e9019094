/*
 * Turkish wording for the last known money; the number comes first and `önce` last, so 3 hours
 * reads `3 sa önce`.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Son güncellemedeki paranız',
  balance: 'Bakiye',
  bonus: 'Bonus',
  waiting: 'Nakit iade bekleyen alışverişler',
  updated: 'Güncellendi:',
  history: 'Etkinleştirme geçmişi',
  since: { now: 'az önce', minutes: (n) => `${n} dk önce`, hours: (n) => `${n} sa önce`, days: (n) => `${n} gün önce` },
} satisfies FiguresTexts;
