/*
 * Words the email step in Turkish, with polite plural forms in the header and both field labels.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Artık müşterimizsiniz ve sizinle ilgileniyoruz. Giriş bilgilerinizi kaybederseniz gönderebileceğimiz e-posta adresini girin. Aksi hâlde bir gün hesabınızı kaybedebilirsiniz.',
  email: 'E-posta adresini girin',
  again: 'E-posta adresini tekrar girin',
  save: 'Kaydet',
} satisfies EmailTexts;
