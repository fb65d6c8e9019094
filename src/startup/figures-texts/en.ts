/*
 * English words of the last-known-money panel; `updated` keeps its colon because the panel adds
 * only a blank before the age.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Your money when last updated',
  balance: 'Balance',
  bonus: 'Bonus',
  waiting: 'Purchases awaiting cashback',
  updated: 'Updated:',
  history: 'Activation history',
  since: { now: 'just now', minutes: (n) => `${n} min ago`, hours: (n) => `${n} h ago`, days: (n) => `${n} d ago` },
} satisfies FiguresTexts;
