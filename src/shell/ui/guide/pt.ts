import type { GuideTexts } from '../guide-texts';

export default {
  header: 'Como funciona?',
  step1: 'Toque no botão',
  quotes: ['«', '»'],
  step1Line: 'Antes de comprar, e compre como de costume.',
  step2: 'O dinheiro voltará para aqui',
  step2Line: 'Pode levantar os fundos para o cartão, Qiwi, Yandex, Webmoney.',
  footer: 'O AliExpress paga este dinheiro por atrair compradores.'
} satisfies GuideTexts;
