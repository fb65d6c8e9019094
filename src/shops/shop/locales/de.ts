/*
 * German words of the shop screen; `satisfies` turns a missing or misspelt key into a type error.
 */
import type { ShopTexts } from '../texts';

export default {
  back: 'Zurück',
  logo: 'Shop-Logo',
  conditions: 'Shop-Bedingungen',
  rates: 'Cashback-Sätze',
  waiting: 'Wartezeit auf das Cashback',
  average: 'Durchschnittliche Zeit:',
  maximum: 'Maximale Zeit:',
  countries: 'Verfügbarkeit nach Ländern',
  activate: 'CASHBACK AKTIVIEREN',
  goToStore: 'UND ZUM SHOP GEHEN',
} satisfies ShopTexts;
