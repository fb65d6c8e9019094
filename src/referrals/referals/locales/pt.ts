/*
 * Portuguese words of the referrals list: back bar label and heading.
 */
import type { ReferalsTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'Suas indicações:',
} satisfies ReferalsTexts;
