/*
 * Supplies the Russian wording of the member's main screen, including the imported guide texts.
 * Part of it is a starting state that the answer to the getEvents poll can replace.
 */
import guide from '../../../shell/ui/guide/ru';
import type { CabinetTexts } from '../texts';

/**
 * The activate text appears on the activation button and in the node handed to the guide. It stays
 * there unless the poll sends a non-empty activation_button_name, which replaces it in both
 * places.
 */
export default {
  vip: 'У вас VIP-аккаунт',
  menu: 'Меню',
  search: 'Поиск магазинов',
  balance: 'Баланс:',
  pending: 'Товары в ожидании',
  pieces: 'шт.',
  withdraw: 'Вывести',
  tab1: 'АЛИ',
  tab2: 'ВСЕ',
  slogan: [
    'Вернуть',
    'с покупок на AliExpress'
  ],
  activate: 'Вернуть кэшбэк',
  friendBonus: 'Бонус за друзей',
  referralHeader: [
    'Получайте ',
    '% с покупок ваших друзей!'
  ],
  friendsToo: 'Более того, ваши друзья получат не меньше',
  linkCaption: 'Ссылка для приглашения друзей',
  note: 'Друзья должны перейти по ссылке на сайт и зарегистрироваться, и только после этого скачать приложение.',
  referrals: 'Ваши рефералы:',
  community: 'Вступайте в сообщество кэшбэка №1',
  guide,
  sideMenu: {
    tariff: 'Тариф:',
    links: [
      'Правила',
      'Связь',
      'Соглашение',
      'Политика конфиденциальности',
      'Данные для входа',
      'Новости',
      'Частые вопросы',
      'Создай группу ВК и зарабатывай на ней'
    ],
    vk: 'Наша страница ВК',
    logout: 'Выход',
    language: 'Язык'
  },
} satisfies CabinetTexts;
