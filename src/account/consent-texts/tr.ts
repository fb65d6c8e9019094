/*
 * Turkish words for the agreement box's label and its two links.
 */
import type { ConsentTexts } from '../consent-texts';

export default {
  accept: 'Kabul ediyorum:',
  agreement: 'kullanıcı sözleşmesi',
  and: 've',
  privacy: 'gizlilik politikası',
} satisfies ConsentTexts;
