/*
 * Portuguese wording for the guide's heading, steps and footer.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * Order matters in `quotes`: index 0 goes before the button's words, index 1 after.
 */
export default {
  header: 'Como funciona?',
  step1: 'Toque no botão',
  quotes: ['“', '”'],
  step1Line: 'Antes de comprar; depois, compre normalmente.',
  step2: 'O dinheiro voltará para cá',
  step2Line: 'Você pode sacar o dinheiro para o cartão, Qiwi, Yandex, Webmoney.',
  footer: 'O AliExpress paga este dinheiro por atrair compradores.'
} satisfies GuideTexts;
