/*
 * German texts of the sign-in screen, for the network buttons, the login form and the links.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Zurück',
  signInVia: 'Anmelden über:',
  manually: 'oder manuell:',
  login: 'Benutzername',
  password: 'Passwort',
  signIn: 'Anmelden',
  signUp: 'Registrieren',
  restore: 'Zugang wiederherstellen',
} satisfies EnterTexts;
