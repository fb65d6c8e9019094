/*
 * German words for the two-step guide that `guide` in `parts.ts` lays out.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * `step1` ends without a blank because `guide` adds one before the opening mark.
 */
export default {
  header: 'Wie funktioniert das?',
  step1: 'Drücken Sie die Schaltfläche',
  quotes: ['„', '“'],
  step1Line: 'Vor dem Kauf – danach kaufen Sie wie gewohnt ein.',
  step2: 'Das Geld kommt hierher zurück',
  step2Line: 'Sie können das Geld auf die Karte, Qiwi, Yandex oder Webmoney auszahlen.',
  footer: 'AliExpress zahlt dieses Geld dafür, dass wir ihm Käufer bringen.'
} satisfies GuideTexts;
