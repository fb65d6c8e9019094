/*
 * English words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'I accept this',
  agreement: 'user agreement',
  and: 'and',
  privacy: 'privacy policy',
} satisfies ConsentTexts;
