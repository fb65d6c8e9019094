/*
 * Supplies the Turkish texts of the purchases screen; a key left out here fails the type check.
 */
import type { PurchasesTexts } from '../texts';

/**
 * The layout sets these strings as text, so markup written in them would not become elements.
 */
export default {
  back: 'Geri',
  header: 'Alınmayı bekleyen:',
  warning: 'Bir alışveriş, satın aldıktan bir saat sonra bu listede görünmediyse hemen iptal edin ve nakit iadeyi yeniden etkinleştirdikten sonra tekrar satın alın.',
  badActivations: 'Başarısız etkinleştirmenin nedenleri hakkında okuyun',
  activations: 'Etkinleştirme geçmişiniz',
  loading: 'Alışverişler yükleniyor',
  tentative: 'Tüm tutarlar geçicidir ve genellikle sonunda düzeltilir.',
  aliexpressPays: 'AliExpress parayı bakiyeye hemen değil, ürünün teslim alındığını onaylamanızdan 5 ile 20 gün sonra öder.',
} satisfies PurchasesTexts;
