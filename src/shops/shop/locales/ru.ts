/*
 * Russian captions for the shop screen.
 */
import type { ShopTexts } from '../texts';

/**
 * The capitals of activate and goToStore are typed into the strings, so new wording has to be
 * typed that way too.
 */
export default {
  back: 'Назад',
  logo: 'Логотип магазина',
  conditions: 'Условия магазина',
  rates: 'Ставки по тарифам',
  waiting: 'Время ожидания кэшбэка',
  average: 'Среднее время:',
  maximum: 'Максимальное время:',
  countries: 'Доступность по странам',
  activate: 'АКТИВИРОВАТЬ КЭШБЭК',
  goToStore: 'И ПЕРЕЙТИ В МАГАЗИН',
} satisfies ShopTexts;
