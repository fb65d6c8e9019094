/*
 * Words the sign-in screen in Turkish, where the login is called Kullanıcı adı.
 */
import type { EnterTexts } from '../texts';

export default {
  back: 'Geri',
  signInVia: 'Şununla giriş yap:',
  manually: 'veya elle:',
  login: 'Kullanıcı adı',
  password: 'Şifre',
  signIn: 'Giriş yap',
  signUp: 'Kaydol',
  restore: 'Erişimi geri yükle',
} satisfies EnterTexts;
