/*
 * Spanish wording for the last known money; the `since` functions put the number before its unit,
 * so 5 gives `hace 5 min`.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Tu dinero en la última actualización',
  balance: 'Saldo',
  bonus: 'Bono',
  waiting: 'Compras pendientes de cashback',
  updated: 'Actualizado:',
  history: 'Tus activaciones',
  since: { now: 'ahora mismo', minutes: (n) => `hace ${n} min`, hours: (n) => `hace ${n} h`, days: (n) => `hace ${n} d` },
} satisfies FiguresTexts;
