/*
 * German words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Ich akzeptiere die',
  agreement: 'Nutzungsvereinbarung',
  and: 'und die',
  privacy: 'Datenschutzerklärung',
} satisfies ConsentTexts;
