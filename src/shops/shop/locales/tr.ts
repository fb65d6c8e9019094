/*
 * Turkish words of the shop screen, with capitals typed out so that the dotted İ stays right.
 */
import type { ShopTexts } from '../texts';

export default {
  back: 'Geri',
  logo: 'Mağaza logosu',
  conditions: 'Mağaza koşulları',
  rates: 'Nakit iade oranları',
  waiting: 'Nakit iade bekleme süresi',
  average: 'Ortalama süre:',
  maximum: 'Azami süre:',
  countries: 'Ülkelere göre kullanılabilirlik',
  activate: 'NAKİT İADEYİ ETKİNLEŞTİR',
  goToStore: 'VE MAĞAZAYA GİT',
} satisfies ShopTexts;
