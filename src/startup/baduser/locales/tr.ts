/*
 * Turkish paragraphs and button labels for the screen shown when the login is not accepted.
 */
import type { BadUserTexts } from '../texts';

export default {
  // The suffix sits on "düğmesine", so a label can change without altering the grammar.
  body: (refresh, signOut) => [
    `Kullanıcı adınız ve şifreniz doğru bulunmadı; bu, hizmetin geçici teknik sorunlarına işaret ediyor. Daha sonra tekrar deneyin veya “${refresh}” düğmesine basın.`,
    `Sorun birkaç gün sürerse “${signOut}” düğmesine basın, giriş formundan yeniden giriş yapın ya da yeni bir hesap açın ve destek ekibine yazın.`,
  ],
  refresh: 'Yenile',
  signOut: 'Hesaptan çıkış yap'
} satisfies BadUserTexts;
