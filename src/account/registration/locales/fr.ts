/*
 * French texts of the sign-up screen: sign-in choices, then the OK sign-up.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Retour',
  enterWith: 'Pour cela, connectez-vous :',
  byPassword: 'Par mot de passe',
  via: ['Via', ''],
  orSignUp: 'ou inscrivez-vous en appuyant sur OK :',
} satisfies RegistrationTexts;
