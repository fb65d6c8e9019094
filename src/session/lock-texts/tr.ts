/*
 * Turkish words of the phone's lock prompt. They must be the default export, the shape in which
 * phone-lock's glob import expects each locale, and they are loaded when the prompt first needs
 * them.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Siz olduğunuzu doğrulayın',
  cancel: 'İptal',
  reasons: {
    payout: 'Ödeme talebini göndermek için kilidi açın',
    loginData: 'Giriş bilgilerinizi görmek için kilidi açın',
    switchOff: 'Ödemelerden ve giriş bilgilerinden önce artık sormamak için kilidi açın',
  },
  stopped: {
    payout: 'Hiçbir şey gönderilmedi: telefon kilidi doğrulanmadı. Yazdığınız her şey korunuyor.',
    loginData: 'Giriş bilgileriniz telefon kilidi doğrulandığında görünür.',
    switchOff: 'Telefon kilidi doğrulanmadı, bu yüzden sorulmaya devam ediyor.',
  },
  retry: 'Tekrar dene',
  switchLabel: 'Ödemelerden ve giriş bilgilerinden önce telefon kilidini sor',
} satisfies LockTexts;
