/*
 * German words of the referrals list: the back bar's label and the heading.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Zurück',
  header: 'Geworbene Freunde:',
} satisfies ReferalsTexts;
