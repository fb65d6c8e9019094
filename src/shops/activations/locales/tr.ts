/*
 * Supplies the Turkish texts of the activation history screen, as the default export that the
 * texts loader's type expects.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Etkinleştirme geçmişi',
  intro: 'Bu telefondaki son 50 nakit iade etkinleştirmesi, en yenisi önce. Seçip kopyalamak için bir etkinleştirme satırına dokunun.',
  empty: 'Henüz etkinleştirme yok. Bir mağazada nakit iadeyi etkinleştirdiğinizde etkinleştirme burada görünür.',
  help: 'Bir alışveriş kaydedilmedi mi? Etkinleştirme satırını sipariş numaranızla birlikte destek ekibine gönderin.',
  badActivations: 'Etkinleştirme neden başarısız olabilir',
  purchases: 'Nakit iade bekleyen alışverişler',
  // A function rather than a prefix lets each locale place the id: here it comes first, so 7 gives
  // "7 numaralı mağaza", while French and Portuguese put it last.
  shopNumber: (id) => `${id} numaralı mağaza`,
  supportLead: (shop, id) => `Nakit iade etkinleştirme: ${shop} (mağaza ${id}), `,
  since: { now: 'az önce', minutes: (n) => `${n} dk önce`, hours: (n) => `${n} sa önce`, days: (n) => `${n} gün önce` },
} satisfies ActivationsTexts;
