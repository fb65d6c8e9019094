/*
 * Turkish sign-up texts; `via` fills its second part, where the other languages fill the first.
 */
import type { RegistrationTexts } from '../texts';

export default {
  back: 'Geri',
  enterWith: 'Bunun için giriş yapın:',
  byPassword: 'Şifreyle',
  via: ['', 'ile'],
  orSignUp: 'veya OK’a basarak kaydolun:',
} satisfies RegistrationTexts;
