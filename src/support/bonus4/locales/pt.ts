/*
 * Portuguese texts of the store-rating bonus screen, checked against `Bonus4Texts`.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Fechar',
  header: 'Garanta já!',
  plus: '$ + ',
  bonus: ' $ de bônus',
  note: 'Basta nos avaliar',
} satisfies Bonus4Texts;
