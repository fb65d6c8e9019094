/*
 * German words of the bad-user screen; `body` receives the button labels as arguments, so the
 * quoted words stay equal to the buttons when a label below is changed.
 */
import type { BadUserTexts } from '../texts';

export default {
  body: (refresh, signOut) => [
    `Ihr Benutzername und Ihr Passwort wurden nicht erkannt. Das deutet auf vorübergehende technische Probleme des Dienstes hin. Bitte versuchen Sie es später noch einmal oder tippen Sie auf „${refresh}“.`,
    `Besteht das Problem mehrere Tage, tippen Sie auf „${signOut}“, melden Sie sich über das Anmeldeformular erneut an oder registrieren Sie ein neues Konto und schreiben Sie dem Support.`,
  ],
  refresh: 'Aktualisieren',
  signOut: 'Vom Konto abmelden'
} satisfies BadUserTexts;
