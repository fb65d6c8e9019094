/*
 * Portuguese words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Aceito este',
  agreement: 'acordo do usuário',
  and: 'e a',
  privacy: 'política de privacidade',
} satisfies ConsentTexts;
