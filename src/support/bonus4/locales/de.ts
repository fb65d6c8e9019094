/*
 * German wording for the bonus screen; `plus` and `bonus` carry their own spaces.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Schließen',
  header: 'Holen Sie es sich!',
  plus: '$ + ',
  bonus: ' Bonus-$',
  note: 'Bewerten Sie uns einfach',
} satisfies Bonus4Texts;
