/*
 * German heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Schreiben Sie das auf oder machen Sie einen Screenshot:',
  login: 'Ihr Login:',
  password: 'Ihr Passwort:',
  start: 'Jetzt sparen',
} satisfies EndTexts;
