/*
 * German words of the friend bonus screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Zurück',
  header: 'Laden Sie einfach einen Freund über den Link unten ein und aktivieren Sie {prefbonus}\u00a0% Cashback für sich und Ihren Freund.',
  terms: 'Sobald der Freund, der dem Link unten gefolgt ist, ein Produkt kauft und {prefneed}\u00a0$ auf seinem Konto hat, erhalten Sie und Ihr Freund {prefbonus}\u00a0% Cashback, solange Ihr Cashback {p1min}\u00a0$ nicht übersteigt.',
  repost: 'Beginnen Sie mit 1 Repost:',
} satisfies ProgrammeTexts;
