/*
 * Turkish heading, captions and button label for a new member's login details.
 */
import type { EndTexts } from '../texts';

export default {
  header: 'Bunu not edin veya ekran görüntüsü alın:',
  login: 'Kullanıcı adınız:',
  password: 'Şifreniz:',
  start: 'Tasarrufa başla',
} satisfies EndTexts;
