/*
 * Holds the German texts of the credited cashback screen.
 */
import type { CreditedTexts } from '../texts';

export default {
  congrats: 'Herzlichen Glückwunsch! Wir haben Ihnen Geld geschickt, Sie erhalten etwa',
  remark: '(Kursdifferenz, unsere Provision und die Bankgebühr sind von diesem Betrag bereits abgezogen)',
  attention: 'ACHTUNG',
  attentionLine: ': Selbst bei 40\u00a0% Provision bleiben wir der günstigste Service!',
  compare: 'Anderswo liegt das Cashback im Schnitt bei 2–4\u00a0%, bei uns bei etwa {P2}\u00a0% plus 1\u00a0$ Bonus: ein Anfangs-Cashback von {P}\u00a0% und ein Gesamtvorteil von etwa {P3}\u00a0%. So wären 20\u00a0$, die Sie bei uns sammeln, anderswo nur etwa 10\u00a0$. Mit allen Provisionen verliert ein durchschnittliches Mitglied nicht mehr als 9\u00a0%, und selbst 50\u00a0% Provision würden uns nur mit den anderen gleichstellen.',
  rate: 'Achtung! Bitte bewerten Sie unseren Service:',
  liked: 'Gefällt mir',
  disliked: 'Gefällt mir nicht',
  why: 'Warum? Schreiben Sie uns alles, was Ihnen nicht gefallen hat, und wir berücksichtigen es:',
  feedback: 'Ihr Feedback',
  send: 'Senden',
} satisfies CreditedTexts;
