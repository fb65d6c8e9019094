/*
 * German texts of the store-rating bonus screen, checked against `Bonus4Texts`.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Schließen',
  header: 'Hol es dir!',
  plus: '$ + ',
  bonus: ' Bonus-$',
  note: 'Bewerten Sie uns einfach',
} satisfies Bonus4Texts;
