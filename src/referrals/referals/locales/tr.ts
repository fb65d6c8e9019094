/*
 * Turkish words of the referrals list: back bar label and heading.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Geri',
  header: 'Davet ettikleriniz:',
} satisfies ReferalsTexts;
