/*
 * Spanish wording for the bonus screen; the space opening `bonus` parts it from the amount.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Cerrar',
  header: '¡Consíguelo!',
  plus: '$ + ',
  bonus: ' $ de bono',
  note: 'Solo tienes que valorarnos',
} satisfies Bonus4Texts;
