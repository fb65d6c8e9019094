/*
 * Words the agreement step in English, naming the one remaining step.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Back',
  header: 'One step left: accept the rules to create your account.',
} satisfies AgreementTexts;
