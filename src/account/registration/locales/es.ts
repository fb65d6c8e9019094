/*
 * Spanish texts of the sign-up screen: sign-in choices, then the OK sign-up.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Atrás',
  enterWith: 'Para ello, entra:',
  byPassword: 'Con contraseña',
  via: ['Con', ''],
  orSignUp: 'o regístrate pulsando OK:',
} satisfies RegistrationTexts;
