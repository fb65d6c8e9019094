/*
 * Turkish back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Geri',
  header: 'Referanslarınız:',
} satisfies ReferalsTexts;
