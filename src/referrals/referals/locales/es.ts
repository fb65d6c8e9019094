/*
 * Spanish back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Atrás',
  header: 'Tus referidos:',
} satisfies ReferalsTexts;
