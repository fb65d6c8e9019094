/*
 * German back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Zurück',
  header: 'Ihre Empfehlungen:',
} satisfies ReferalsTexts;
