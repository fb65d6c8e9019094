/*
 * French wording for the last known money; no-break spaces keep each number beside its unit and
 * the colon beside its word.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Votre argent à la dernière mise à jour',
  balance: 'Solde',
  bonus: 'Bonus',
  waiting: 'Achats en attente de cashback',
  updated: 'Mis à jour\u00a0:',
  history: 'Vos activations',
  since: { now: 'à l’instant', minutes: (n) => `il y a ${n}\u00a0min`, hours: (n) => `il y a ${n}\u00a0h`, days: (n) => `il y a ${n}\u00a0j` },
} satisfies FiguresTexts;
