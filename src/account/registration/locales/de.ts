/*
 * German texts of the sign-up screen: sign-in choices first, then the OK sign-up.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Zurück',
  enterWith: 'Melden Sie sich dazu an:',
  byPassword: 'Mit Passwort',
  via: ['Über', ''],
  orSignUp: 'oder registrieren Sie sich mit OK:',
} satisfies RegistrationTexts;
