/*
 * Portuguese back label and heading of the referrals list screen.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'As suas indicações:',
} satisfies ReferalsTexts;
