/*
 * Spanish words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Acepto este',
  agreement: 'acuerdo de usuario',
  and: 'y la',
  privacy: 'política de privacidad',
} satisfies ConsentTexts;
