/*
 * French captions for the shop screen.
 */
import type { ShopTexts } from '../texts';

/**
 * The no-break space before each colon keeps the colon from wrapping onto a line of its own.
 */
export default {
  back: 'Retour',
  logo: 'Logo du magasin',
  conditions: 'Conditions du magasin',
  rates: 'Taux par tarif',
  waiting: 'Délai du cashback',
  average: 'Délai moyen\u00a0:',
  maximum: 'Délai maximal\u00a0:',
  countries: 'Pays disponibles',
  activate: 'ACTIVER LE CASHBACK',
  goToStore: 'ET ALLER AU MAGASIN',
} satisfies ShopTexts;
