/*
 * Russian wording for the guide's heading, steps and footer.
 */
import type { GuideTexts } from '../guide-texts';

/**
 * The button's own words are not kept here; `guide` takes them as an argument.
 */
export default {
  header: 'Как это работает?',
  step1: 'Нажмите кнопку',
  quotes: ['«', '»'],
  step1Line: 'Перед покупкой, и покупайте как обычно.',
  step2: 'Деньги вернутся сюда',
  step2Line: 'Вывести средства можно на карту, Qiwi, Яндекс, Webmoney.',
  footer: 'AliExpress платит эти деньги за привлечение покупателей.'
} satisfies GuideTexts;
