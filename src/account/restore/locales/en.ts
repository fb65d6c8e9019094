/*
 * English texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Back',
  lead: 'We will send your login and password to your recovery email.',
  email: 'Email',
  send: 'Send data',
  signIn: 'Sign in',
  signUp: 'Sign up',
} satisfies RestoreTexts;
