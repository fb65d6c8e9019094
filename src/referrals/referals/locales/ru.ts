/*
 * Russian back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Назад',
  header: 'Ваши рефералы:',
} satisfies ReferalsTexts;
