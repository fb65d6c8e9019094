/*
 * French sign-up texts; `via` puts its word before the network's name.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Retour',
  enterWith: 'Pour cela, connectez-vous\u00a0:',
  byPassword: 'Par mot de passe',
  via: ['Via', ''],
  orSignUp: 'ou inscrivez-vous en appuyant sur OK\u00a0:',
} satisfies RegistrationTexts;
