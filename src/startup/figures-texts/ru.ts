/*
 * Russian wording for the last known money; abbreviated units need no plural forms, so 1 and 5
 * both take `ч назад`.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Ваши деньги на момент обновления',
  balance: 'Баланс',
  bonus: 'Бонус',
  waiting: 'Покупки в ожидании кэшбэка',
  updated: 'Обновлено:',
  history: 'История активаций',
  since: { now: 'только что', minutes: (n) => `${n} мин назад`, hours: (n) => `${n} ч назад`, days: (n) => `${n} дн. назад` },
} satisfies FiguresTexts;
