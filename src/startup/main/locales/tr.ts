/*
 * Turkish wording for the landing screen; `getBack` has an empty first half because the verb
 * follows the percentage, while `slogan` has words on both sides.
 */
import guide from '../../../shell/ui/guide/tr';
import type { LandingTexts } from '../texts';

export default {
  slogan: ['AliExpress alışverişlerinden', 'geri alın'],
  getBack: ['', 'geri al'],
  bonus: '+ bonus',
  signIn: 'Giriş yap',
  community: '1 numaralı nakit iade topluluğuna katılın',
  cabinetRetry: { failed: 'Hesabınız yüklenemedi. Lütfen birazdan tekrar deneyin.', retry: 'Tekrar dene' },
  guide
} satisfies LandingTexts;
