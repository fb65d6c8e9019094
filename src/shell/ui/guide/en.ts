/*
 * Holds the English words of the how-it-works guide.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * `satisfies` refuses a missing field and still types `quotes` as a pair.
 */
export default {
  header: 'How does it work?',
  step1: 'Click the button',
  quotes: ['“', '”'],
  step1Line: 'Before buying, and buy as usual.',
  step2: 'Money will come back here',
  step2Line: 'You can withdraw funds to the card, Qiwi, Yandex, Webmoney.',
  footer: 'AliExpress pays this money for attracting buyers.'
} satisfies GuideTexts;
