/*
 * Spanish wording for the guide's heading, steps and footer.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * Step 1 comes out as: Pulsa el botón «…», with the button's words between the marks.
 */
export default {
  header: '¿Cómo funciona?',
  step1: 'Pulsa el botón',
  quotes: ['«', '»'],
  step1Line: 'Antes de comprar; después, compra como siempre.',
  step2: 'El dinero volverá aquí',
  step2Line: 'Puedes retirar los fondos a la tarjeta, Qiwi, Yandex, Webmoney.',
  footer: 'AliExpress paga este dinero por atraer compradores.'
} satisfies GuideTexts;
