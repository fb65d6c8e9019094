/*
 * Words the sign-in screen in English; "or manually" continues the heading above.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Back',
  signInVia: 'Sign in via:',
  manually: 'or manually:',
  login: 'Login',
  password: 'Password',
  signIn: 'Sign in',
  signUp: 'Sign up',
  restore: 'Restore access',
} satisfies EnterTexts;
