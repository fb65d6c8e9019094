/*
 * Words the agreement step in Spanish, addressing the member as tú.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Atrás',
  header: 'Queda un paso: acepta las reglas para crear tu cuenta.',
} satisfies AgreementTexts;
