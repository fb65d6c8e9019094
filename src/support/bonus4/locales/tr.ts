/*
 * Turkish wording for the bonus screen; `plus` brings the first amount's dollar sign.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Kapat',
  header: 'Hemen alın!',
  plus: '$ + ',
  bonus: ' bonus $',
  note: 'Bizi değerlendirmeniz yeterli',
} satisfies Bonus4Texts;
