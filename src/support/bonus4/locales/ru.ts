/*
 * Russian texts of the store-rating bonus screen, checked against `Bonus4Texts`.
 */
import type { Bonus4Texts } from '../texts';

export default {
  close: 'Закрыть',
  header: 'Забирай!',
  plus: '$ + ',
  bonus: ' бонусных $',
  note: 'Просто оцените нас',
} satisfies Bonus4Texts;
