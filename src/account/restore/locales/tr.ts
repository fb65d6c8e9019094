/*
 * Turkish texts of the access recovery form and the two links below it.
 */
import type { RestoreTexts } from '../texts';

export default {
  back: 'Geri',
  lead: 'Kullanıcı adınızı ve şifrenizi kurtarma e-postanıza göndereceğiz.',
  email: 'E-posta',
  send: 'Bilgileri gönder',
  signIn: 'Giriş yap',
  signUp: 'Kaydol',
} satisfies RestoreTexts;
