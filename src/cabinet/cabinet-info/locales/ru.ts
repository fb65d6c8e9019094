/*
 * Holds the Russian texts of the balance screen; setting the optional rateNote makes the layout
 * add a paragraph below the money block.
 */
import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Назад',
  balance: 'Баланс:',
  pending: 'Товары в ожидании',
  withdraw: 'ВЫВЕСТИ',
  terms: 'Деньги отправляются в течение 1 дня и должны поступить на ваш счёт в течение 1–30 дней. Минимальная сумма вывода и комиссия зависят от выбранного тарифа,',
  moreInfo: 'подробнее',
  rateNote: 'Обратите внимание, сумма меняется из за прыгающего курса $.',
} satisfies CabinetInfoTexts;
