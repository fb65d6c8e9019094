/*
 * Spanish texts of the link converter screen; `placeholder` also serves as the text area's
 * accessible label.
 */
import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Atrás',
  header: 'Crea tu grupo en una red social, llénalo de enlaces a productos de AliExpress convertidos con el conversor de abajo, y el cashback de todas esas compras será para ti.',
  examples: 'Ejemplos de un grupo',
  placeholder: 'Enlace a un producto de AliExpress',
  button: 'Obtener enlace',
} satisfies HowToGetRefLinkTexts;
