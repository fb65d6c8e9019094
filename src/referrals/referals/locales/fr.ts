/*
 * French words of the referrals list; the no-break space keeps the colon beside its word.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'Vos filleuls\u00a0:',
} satisfies ReferalsTexts;
