/*
 * French wording for the bonus screen; a no-break space holds the exclamation mark.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Fermer',
  header: 'Profitez-en\u00a0!',
  plus: '$ + ',
  bonus: ' $ de bonus',
  note: 'Il vous suffit de nous noter',
} satisfies Bonus4Texts;
