/*
 * German texts of the login details screen; satisfies turns a missing or extra key into a compile
 * error.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Zurück',
  header: 'Schreiben Sie das auf oder machen Sie einen Screenshot:',
  id: 'Ihre ID:',
  login: 'Ihr Benutzername:',
  password: 'Ihr Passwort:',
  email: 'Ihre E-Mail zur Wiederherstellung:',
  save: 'Speichern',
} satisfies RemindTexts;
