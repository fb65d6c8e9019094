/*
 * German words of the last-known-money panel; `since` builds the age, so `minutes(5)` gives "vor 5
 * Min." after "Aktualisiert:".
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Ihr Geld beim letzten Stand',
  balance: 'Guthaben',
  bonus: 'Bonus',
  waiting: 'Käufe, die auf Cashback warten',
  updated: 'Aktualisiert:',
  history: 'Aktivierungsverlauf',
  since: { now: 'gerade eben', minutes: (n) => `vor ${n} Min.`, hours: (n) => `vor ${n} Std.`, days: (n) => `vor ${n} T.` },
} satisfies FiguresTexts;
