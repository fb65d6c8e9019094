/*
 * Turkish wording for the guide's heading, steps and footer.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * `step1Line` and `step2Line` each become a separate paragraph below their step's heading.
 */
export default {
  header: 'Nasıl çalışır?',
  step1: 'Düğmeye basın',
  quotes: ['“', '”'],
  step1Line: 'Satın almadan önce basın, sonra her zamanki gibi alışveriş yapın.',
  step2: 'Para buraya geri gelecek',
  step2Line: 'Parayı karta, Qiwi, Yandex, Webmoney hesabına çekebilirsiniz.',
  footer: 'AliExpress bu parayı alıcı getirdiğimiz için öder.'
} satisfies GuideTexts;
