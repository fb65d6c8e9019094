/*
 * English texts of the link converter screen; the default export is the shape the locale glob is
 * typed for.
 */
import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Back',
  header: 'Create your group in a social network, fill it with links to products at AliExpress, converted through the converter below, and the cashback from all these purchases goes to you.',
  examples: 'Examples of a group',
  placeholder: 'Link to an AliExpress product',
  button: 'Get link',
} satisfies HowToGetRefLinkTexts;
