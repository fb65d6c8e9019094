/*
 * Turkish texts of the login details screen, with the recovery e-mail's caption.
 */
import type { RemindTexts } from '../texts';

export default {
  back: 'Geri',
  header: 'Bunu not edin veya ekran görüntüsü alın:',
  id: 'Kimliğiniz (ID):',
  login: 'Kullanıcı adınız:',
  password: 'Şifreniz:',
  email: 'Kurtarma e-postanız:',
  save: 'Kaydet',
} satisfies RemindTexts;
