/*
 * English texts of the sign-up screen: sign-in choices, then the OK sign-up.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Back',
  enterWith: 'To do this, enter:',
  byPassword: 'By password',
  via: ['Via', ''],
  orSignUp: 'or sign up by pressing OK:',
} satisfies RegistrationTexts;
