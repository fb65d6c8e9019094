/*
 * Words the agreement step in French; a no-break space holds the colon.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'Plus qu’une étape\u00a0: acceptez les règles pour créer votre compte.',
} satisfies AgreementTexts;
