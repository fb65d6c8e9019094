/*
 * English texts of the store-rating bonus screen, checked against `Bonus4Texts`.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Close',
  header: 'Get it!',
  plus: '$ + ',
  bonus: ' bonus $',
  note: 'Just appreciate us',
} satisfies Bonus4Texts;
