/*
 * Produces the localised texts of a shop's details: the waiting times in days, the countries it
 * serves and its tips. Each function takes the locale and reads its words from tables keyed by
 * language. Russian day counts need a rule of their own, as that language has three plural forms.
 */
import type { Locale, Localized } from '../common/locale.ts';
import type { Shop } from './shops.ts';

/**
 * Keyed by the codes that a shop's geo list holds, where world stands for all countries.
 */
const COUNTRY_NAMES: Record<string, Localized> = {
  ru: { ru: 'Россия', en: 'Russia', de: 'Russland', fr: 'Russie', es: 'Rusia', pt: 'Rússia', tr: 'Rusya' },
  kz: { ru: 'Казахстан', en: 'Kazakhstan', de: 'Kasachstan', fr: 'Kazakhstan', es: 'Kazajistán', pt: 'Cazaquistão', tr: 'Kazakistan' },
  by: { ru: 'Беларусь', en: 'Belarus', de: 'Belarus', fr: 'Biélorussie', es: 'Bielorrusia', pt: 'Belarus', tr: 'Belarus' },
  ua: { ru: 'Украина', en: 'Ukraine', de: 'Ukraine', fr: 'Ukraine', es: 'Ucrania', pt: 'Ucrânia', tr: 'Ukrayna' },
  world: { ru: 'Все страны', en: 'All countries', de: 'Alle Länder', fr: 'Tous les pays', es: 'Todos los países', pt: 'Todos os países', tr: 'Tüm ülkeler' },
};

/**
 * Picks the Russian form by the last digit: 21 takes день, 22 to 24 take дня, and 25 or 30 take
 * дней.
 */
function russianDays(days: number): string {
  const lastTwo = days % 100;
  const last = days % 10;
  // The numbers ending in 11 to 14 are tested first because they break the last-digit rule: 11 and
  // 112 take дней, though they end in 1 and 2.
  return lastTwo >= 11 && lastTwo <= 14 ? 'дней' : last === 1 ? 'день' : last >= 2 && last <= 4 ? 'дня' : 'дней';
}

/** The word for days after a count, one or many. */
const DAY_WORDS: Record<Exclude<Locale, 'ru'>, readonly [string, string]> = {
  en: ['day', 'days'],
  de: ['Tag', 'Tage'],
  fr: ['jour', 'jours'],
  es: ['día', 'días'],
  pt: ['dia', 'dias'],
  tr: ['gün', 'gün'],
};

export function daysText(days: number, locale: Locale): string {
  // Returning here also narrows the locale, since DAY_WORDS has no Russian entry.
  if (locale === 'ru') return `${days} ${russianDays(days)}`;
  const [one, many] = DAY_WORDS[locale];
  return `${days} ${days === 1 ? one : many}`;
}

export function geoText(shop: Shop, locale: Locale): string {
  // A code without an entry in the table is shown as the code itself instead of failing. The codes
  // ru and kz in English give "Russia, Kazakhstan".
  return shop.geo.map((code) => COUNTRY_NAMES[code]?.[locale] ?? code).join(', ');
}

const ALIEXPRESS_TIPS: Localized = {
  ru: '<p>Активируйте кэшбэк перед каждым заказом.</p><ul><li>Не используйте купоны других сервисов.</li><li>Кэшбэк начисляется после подтверждения получения товара.</li></ul>',
  en: '<p>Activate cashback before every order.</p><ul><li>Do not use coupons of other services.</li><li>Cashback is credited once you confirm that the goods arrived.</li></ul>',
  de: '<p>Aktivieren Sie vor jeder Bestellung das Cashback.</p><ul><li>Nutzen Sie keine Gutscheine anderer Dienste.</li><li>Das Cashback wird gutgeschrieben, sobald Sie den Erhalt der Ware bestätigen.</li></ul>',
  fr: '<p>Activez le cashback avant chaque commande.</p><ul><li>N’utilisez pas les coupons d’autres services.</li><li>Le cashback est crédité dès que vous confirmez la réception de la commande.</li></ul>',
  es: '<p>Activa el cashback antes de cada pedido.</p><ul><li>No uses cupones de otros servicios.</li><li>El cashback se abona cuando confirmas que has recibido el pedido.</li></ul>',
  pt: '<p>Ative o cashback antes de cada pedido.</p><ul><li>Não use cupons de outros serviços.</li><li>O cashback é creditado quando você confirma o recebimento do pedido.</li></ul>',
  tr: '<p>Her siparişten önce nakit iadeyi etkinleştirin.</p><ul><li>Başka hizmetlerin kuponlarını kullanmayın.</li><li>Nakit iade, ürünün elinize ulaştığını onayladığınızda yatırılır.</li></ul>',
};

/**
 * Every translation has to carry the ::SHOP:: marker exactly as written, because tipsText puts the
 * shop's name in its place.
 */
const SHOP_TIPS: Localized = {
  ru: '<p>Кэшбэк в магазине ::SHOP:: начисляется за заказы, оплаченные в течение 30 дней после активации.</p><ul><li>Не используйте промокоды других сервисов.</li></ul>',
  en: '<p>Cashback at ::SHOP:: is paid for orders placed within 30 days of activation.</p><ul><li>Do not use promo codes of other services.</li></ul>',
  de: '<p>Cashback bei ::SHOP:: gibt es für Bestellungen innerhalb von 30 Tagen nach der Aktivierung.</p><ul><li>Nutzen Sie keine Gutscheincodes anderer Dienste.</li></ul>',
  fr: '<p>Chez ::SHOP::, le cashback est versé pour les commandes passées dans les 30 jours suivant l’activation.</p><ul><li>N’utilisez pas les codes promo d’autres services.</li></ul>',
  es: '<p>En ::SHOP:: el cashback se paga por los pedidos hechos en los 30 días siguientes a la activación.</p><ul><li>No uses códigos promocionales de otros servicios.</li></ul>',
  pt: '<p>Na ::SHOP::, o cashback vale para pedidos feitos em até 30 dias após a ativação.</p><ul><li>Não use códigos promocionais de outros serviços.</li></ul>',
  tr: '<p>::SHOP:: mağazasında nakit iade, etkinleştirmeden sonraki 30 gün içinde verilen siparişler için ödenir.</p><ul><li>Başka hizmetlerin promosyon kodlarını kullanmayın.</li></ul>',
};

export function tipsText(shop: Shop, locale: Locale): string {
  // This test comes first, so a shop without tips gets an empty text even if it is the AliExpress
  // one.
  if (!shop.has_tips) return '';
  if (shop.is_aliexpress) return ALIEXPRESS_TIPS[locale];
  // Split and join replace every marker and insert the name literally, whereas a string given to
  // replace would have sequences such as $& in it interpreted.
  return SHOP_TIPS[locale].split('::SHOP::').join(shop.name);
}
