/*
 * Turkish captions for the shop screen.
 */
import type { ShopTexts } from '../texts';

/**
 * The dotted capital İ is typed out, because uppercasing without the Turkish locale turns i into
 * I.
 */
export default {
  back: 'Geri',
  logo: 'Mağaza logosu',
  conditions: 'Mağaza koşulları',
  rates: 'Tarife oranları',
  waiting: 'Cashback bekleme süresi',
  average: 'Ortalama süre:',
  maximum: 'Azami süre:',
  countries: 'Ülkelere göre kullanılabilirlik',
  activate: 'CASHBACK’İ ETKİNLEŞTİR',
  goToStore: 'VE MAĞAZAYA GİT',
} satisfies ShopTexts;
