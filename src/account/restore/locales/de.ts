/*
 * German texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Zurück',
  lead: 'Wir senden Login und Passwort an Ihre E-Mail zur Wiederherstellung.',
  email: 'E-Mail',
  send: 'Daten senden',
  signIn: 'Anmelden',
  signUp: 'Registrieren',
} satisfies RestoreTexts;
