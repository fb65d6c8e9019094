/*
 * Words the email step in German, with the formal Sie; the satisfies check rejects a missing or
 * misspelt key.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Sie sind jetzt unser Kunde, und wir kümmern uns um Sie. Geben Sie die E-Mail-Adresse an, an die wir Ihre Zugangsdaten senden können, falls Sie sie verlieren. Sonst könnten Sie Ihr Konto eines Tages verlieren.',
  email: 'E-Mail-Adresse eingeben',
  again: 'E-Mail-Adresse wiederholen',
  save: 'Speichern',
} satisfies EmailTexts;
