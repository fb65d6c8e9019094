/*
 * Spanish words of the shop screen; the two time captions carry their own colon, since the layout
 * adds none.
 */
import type { ShopTexts } from '../texts';

export default {
  back: 'Atrás',
  logo: 'Logotipo de la tienda',
  conditions: 'Condiciones de la tienda',
  rates: 'Tasas de cashback',
  waiting: 'Tiempo de espera del cashback',
  average: 'Tiempo medio:',
  maximum: 'Tiempo máximo:',
  countries: 'Disponibilidad por país',
  activate: 'ACTIVAR CASHBACK',
  goToStore: 'E IR A LA TIENDA',
} satisfies ShopTexts;
