/*
 * English paragraphs and button labels for the screen shown when the login is not accepted.
 */
import type { BadUserTexts } from '../texts';

export default {
  // Called with this object's own refresh and signOut, so the first paragraph ends with “Refresh”.
  body: (refresh, signOut) => [
    `Your login and password were found not to be correct. This points to temporary technical problems of the service. Please try again later or press “${refresh}”.`,
    `If the problem lasts for several days, press “${signOut}”, sign in again through the sign-in form or register a new account, and write to support.`,
  ],
  refresh: 'Refresh',
  signOut: 'Sign out of your account'
} satisfies BadUserTexts;
