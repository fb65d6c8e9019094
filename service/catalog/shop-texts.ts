import type { TextLocale } from '../common/locale.ts';
import type { Shop } from './shops.ts';

const COUNTRY_NAMES: Record<string, Record<TextLocale, string>> = {
  ru: { en: 'Russia', ru: 'Россия' },
  kz: { en: 'Kazakhstan', ru: 'Казахстан' },
  by: { en: 'Belarus', ru: 'Беларусь' },
  ua: { en: 'Ukraine', ru: 'Украина' },
  world: { en: 'All countries', ru: 'Все страны' },
};

export function daysText(days: number, locale: TextLocale): string {
  if (locale === 'en') return `${days} ${days === 1 ? 'day' : 'days'}`;
  const lastTwo = days % 100;
  const last = days % 10;
  const word = lastTwo >= 11 && lastTwo <= 14 ? 'дней' : last === 1 ? 'день' : last >= 2 && last <= 4 ? 'дня' : 'дней';
  return `${days} ${word}`;
}

export function geoText(shop: Shop, locale: TextLocale): string {
  return shop.geo.map((code) => COUNTRY_NAMES[code]?.[locale] ?? code).join(', ');
}

export function tipsText(shop: Shop, locale: TextLocale): string {
  if (!shop.has_tips) return '';
  if (shop.is_aliexpress) {
    return locale === 'ru'
      ? '<p>Активируйте кэшбэк перед каждым заказом.</p><ul><li>Не используйте купоны других сервисов.</li><li>Кэшбэк начисляется после подтверждения получения товара.</li></ul>'
      : '<p>Activate cashback before every order.</p><ul><li>Do not use coupons of other services.</li><li>Cashback is credited once you confirm that the goods arrived.</li></ul>';
  }
  return locale === 'ru'
    ? `<p>Кэшбэк в магазине ${shop.name} начисляется за заказы, оплаченные в течение 30 дней после активации.</p><ul><li>Не используйте промокоды других сервисов.</li></ul>`
    : `<p>Cashback at ${shop.name} is paid for orders placed within 30 days of activation.</p><ul><li>Do not use promo codes of other services.</li></ul>`;
}
