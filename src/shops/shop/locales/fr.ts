/*
 * French words of the shop screen; the no-break space keeps each time caption's colon on its
 * word's line.
 */
import type { ShopTexts } from '../texts';

export default {
  back: 'Retour',
  logo: 'Logo de la boutique',
  conditions: 'Conditions de la boutique',
  rates: 'Taux de cashback',
  waiting: 'Délai du cashback',
  average: 'Délai moyen\u00a0:',
  maximum: 'Délai maximal\u00a0:',
  countries: 'Pays disponibles',
  activate: 'ACTIVER LE CASHBACK',
  goToStore: 'ET ALLER SUR LA BOUTIQUE',
} satisfies ShopTexts;
