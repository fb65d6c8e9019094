/*
 * Russian texts of the link converter screen; `examples` labels the link to the community page,
 * `button` the conversion.
 */
import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Назад',
  header: 'Создайте свою группу в социальной сети, наполните её ссылками на товары AliExpress, преобразованными через конвертер ниже, и кэшбэк со всех этих покупок будет начисляться вам.',
  examples: 'Примеры группы',
  placeholder: 'Ссылка на товар AliExpress',
  button: 'Получить ссылку',
} satisfies HowToGetRefLinkTexts;
