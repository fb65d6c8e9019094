/*
 * Supplies the Turkish wording of the credited cashback screen, with figures marked in `compare`
 * for the screen to fill in.
 */
import type { CreditedTexts } from '../texts';

/**
 * The percent sign goes before the figure here, so it belongs to the text ahead of each marker: a
 * `percent2` of 7 reads %7 at {P2} and %8 at {P3}.
 */
export default {
  congrats: 'Tebrikler! Size para gönderdik, yaklaşık şu tutarı almanız gerekir:',
  remark: '(kur farkı, komisyonumuz ve banka komisyonu bu tutardan zaten düşülmüştür)',
  attention: 'DİKKAT',
  attentionLine: ': %40 komisyonla bile en kârlı hizmet olmaya devam ediyoruz!',
  compare: 'Başka hizmetlerde ortalama nakit iade %2 ile %4 arasında, bizde ise yaklaşık %{P2} artı 1\u00a0$ bonus: %{P} başlangıç nakit iadesi ve yaklaşık %{P3} toplam kazanç. Yani bizde biriken 20\u00a0$ başka yerde yaklaşık 10\u00a0$ olurdu. Tüm komisyonlarla ortalama bir üye en fazla %9 kaybeder; %50 komisyon bile bizi ancak diğerleriyle eşitlerdi.',
  rate: 'Dikkat! Lütfen hizmetimizi değerlendirin:',
  liked: 'Beğendim',
  disliked: 'Beğenmedim',
  why: 'Neden? Beğenmediğiniz her şeyi yazın, dikkate alacağız:',
  feedback: 'Görüşünüz',
  send: 'Gönder',
} satisfies CreditedTexts;
