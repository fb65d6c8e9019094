/*
 * Russian texts of the sign-up screen: sign-in choices, then the OK sign-up.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Назад',
  enterWith: 'Для этого войдите:',
  byPassword: 'По паролю',
  via: ['Через', ''],
  orSignUp: 'или зарегистрируйтесь, нажав OK:',
} satisfies RegistrationTexts;
