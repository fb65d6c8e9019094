/*
 * English captions for the shop screen.
 */
import type { ShopTexts } from '../texts';

/**
 * The time captions end in their own colon; the layout adds only a space and a full stop.
 */
export default {
  back: 'Back',
  logo: 'Store logo',
  conditions: 'Store Conditions',
  rates: 'Tariff rates',
  waiting: 'Waiting time cashback',
  average: 'Average time:',
  maximum: 'Maximum time:',
  countries: 'Country Availability',
  activate: 'ACTIVATE CASHBACK',
  goToStore: 'AND GO TO THE STORE',
} satisfies ShopTexts;
