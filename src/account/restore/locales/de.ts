/*
 * German texts of the access recovery screen; email is both a caption and a complete label.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Zurück',
  lead: 'Wir senden Benutzername und Passwort an Ihre E-Mail-Adresse für die Wiederherstellung.',
  email: 'E-Mail',
  send: 'Daten senden',
  signIn: 'Anmelden',
  signUp: 'Registrieren',
} satisfies RestoreTexts;
