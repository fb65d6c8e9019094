/*
 * French words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'J’accepte ce',
  agreement: 'contrat d’utilisation',
  and: 'et la',
  privacy: 'politique de confidentialité',
} satisfies ConsentTexts;
