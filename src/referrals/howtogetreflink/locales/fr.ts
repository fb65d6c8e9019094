/*
 * French texts of the link converter screen; `header` fills the lead paragraph above the examples
 * link and the text area.
 */
import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'Créez votre groupe sur un réseau social, remplissez-le de liens vers des produits AliExpress convertis avec le convertisseur ci-dessous, et le cashback de tous ces achats vous revient.',
  examples: 'Exemples de groupe',
  placeholder: 'Lien vers un produit AliExpress',
  button: 'Obtenir le lien',
} satisfies HowToGetRefLinkTexts;
