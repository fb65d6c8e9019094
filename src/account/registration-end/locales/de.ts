/*
 * German texts of the screen that shows the new login and password.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Schreiben Sie das auf oder machen Sie einen Screenshot:',
  login: 'Ihr Benutzername:',
  password: 'Ihr Passwort:',
  start: 'Jetzt sparen',
} satisfies EndTexts;
