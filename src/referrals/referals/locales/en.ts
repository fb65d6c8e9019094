/*
 * English back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Back',
  header: 'Your referrals:',
} satisfies ReferalsTexts;
