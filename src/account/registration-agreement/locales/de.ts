/*
 * Words the agreement step in German, with the formal Sie.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Zurück',
  header: 'Nur noch ein Schritt: Akzeptieren Sie die Regeln, um Ihr Konto anzulegen.',
} satisfies AgreementTexts;
