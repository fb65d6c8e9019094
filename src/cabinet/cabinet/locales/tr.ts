/*
 * Turkish texts of the cabinet screen and its side menu, with the guide's texts imported from a
 * shared module.
 */
import guide from '../../../shell/ui/guide/tr';
import type { CabinetTexts } from '../texts';

/**
 * Turkish writes the percent sign before the number, so here it ends the first part of
 * referralHeader and the second part starts with a space: 10 gives "Arkadaşlarınızın
 * alışverişlerinden %10 kazanın!". Copying the split of another locale would put the sign on the
 * wrong side.
 */
export default {
  vip: 'VIP hesabınız var',
  menu: 'Menü',
  search: 'Mağaza ara',
  balance: 'Bakiye:',
  pending: 'Bekleyen alışverişler',
  pieces: 'adet',
  withdraw: 'Para çek',
  tab1: 'ALİ',
  tab2: 'TÜM MAĞAZALAR',
  slogan: [
    'AliExpress alışverişlerinden',
    'geri alın'
  ],
  activate: 'Nakit iade al',
  friendBonus: 'Arkadaş bonusu',
  referralHeader: [
    'Arkadaşlarınızın alışverişlerinden %',
    ' kazanın!'
  ],
  friendsToo: 'Üstelik arkadaşlarınız da daha azını almayacak',
  linkCaption: 'Arkadaş davet bağlantısı',
  note: 'Arkadaşlarınız bağlantıyı izleyerek siteye gitmeli ve kaydolmalı, ancak bundan sonra uygulamayı indirmelidir.',
  referrals: 'Davet ettikleriniz:',
  community: '1 numaralı nakit iade topluluğuna katılın',
  guide,
  sideMenu: {
    tariff: 'Tarife:',
    links: [
      'Şartlar ve koşullar',
      'İletişim',
      'Sözleşme',
      'Gizlilik politikası',
      'Giriş bilgileri',
      'Haberler',
      'SSS',
      'Bir VK grubu oluşturun ve onunla para kazanın'
    ],
    vk: 'VK sayfamız',
    logout: 'Çıkış yap',
    language: 'Dil'
  },
} satisfies CabinetTexts;
