/*
 * Generates the catalog's shops from one seeded random source. buildShops hands that source first
 * to the two marketplaces, then to the shops with fixed names and last to the made-up ones, and
 * each shop is put together by makeShop with rates from makeTariffs. All of them advance the same
 * source, so adding, removing or reordering a draw changes what the shops after it get.
 */
import type { Localized } from '../common/locale.ts';
import { TARIFF_IDS } from '../common/tariffs.ts';
import { CATEGORIES } from './categories.ts';
import { intBetween, pick, seededRandom } from './random.ts';
import { makeShopName, namedShop, type ShopName } from './shop-names.ts';

export interface RateLine {
  /**
   * 1 marks a line that is only text: its amount is 0, and highestReward skips it.
   */
  just_text: 0 | 1;
  nm: Localized;
  nm_style?: 'small' | 'bold';
  amount: number;
  is_percentage: 0 | 1;
}

export interface TariffRates {
  tariff_id: number;
  rates: RateLine[];
}

export interface Shop {
  shop_id: number;
  name: string;
  aliases: string[];
  categories: number[];
  is_percentage: 0 | 1;
  tariffs: TariffRates[];
  /**
   * Derived from tariffs by makeShop, which is why overrides cannot set it.
   */
  rewards_max: number;
  is_aliexpress: 0 | 1;
  is_tmall: 0 | 1;
  has_tips: boolean;
  tm_avg_days: number;
  tm_max_days: number;
  geo: readonly string[];
  hue: number;
  pattern: number;
}

export const ALIEXPRESS_SHOP_ID = 1;
const TMALL_SHOP_ID = 2;
const SHOP_COUNT = 300;
/**
 * Another seed gives different names, rates and categories under the same ids.
 */
const CATALOG_SEED = 20240611;

/** Shops with fixed names, for tests and walkthroughs to find. */
const NAMED_SHOPS: readonly { id: number; cat: number; latin: string; cyrillic: string }[] = [
  { id: 3, cat: 8, latin: 'Lunoteka', cyrillic: 'Лунотека' },
  { id: 4, cat: 7, latin: 'Velomir', cyrillic: 'Веломир' },
  { id: 5, cat: 2, latin: 'Tekhnograd', cyrillic: 'Техноград' },
  { id: 6, cat: 1, latin: 'Modnitsa', cyrillic: 'Модница' },
  { id: 7, cat: 3, latin: 'Uyutny Dom', cyrillic: 'Уютный Дом' },
  { id: 8, cat: 4, latin: 'Krasa Lab', cyrillic: 'Краса Лаб' },
  { id: 9, cat: 5, latin: 'Skyroute', cyrillic: 'Скайрут' },
  { id: 10, cat: 6, latin: 'Malysh Club', cyrillic: 'Малыш Клуб' },
];

/** Shops 11 to 22 are listed on the AliExpress tab beside AliExpress and Tmall. */
const ALIEXPRESS_TAB_SHOPS = { first: 11, last: 22 };

/**
 * Factors on a shop's base rate by tariff id: a base of 10 gives 10, 5, 3 and 12 for tariffs 1 to
 * 4.
 */
const TARIFF_SCALE: Record<number, number> = { 1: 1, 2: 0.5, 3: 0.3, 4: 1.2 };

const RATE_TEXTS: readonly Localized[] = [
  { ru: 'на все товары', en: 'for all goods', de: 'auf alle Artikel', fr: 'sur tous les articles', es: 'en todos los productos', pt: 'em todos os produtos', tr: 'tüm ürünlerde' },
  { ru: 'для новых покупателей', en: 'for new customers', de: 'für Neukunden', fr: 'pour les nouveaux clients', es: 'para clientes nuevos', pt: 'para novos clientes', tr: 'yeni müşteriler için' },
  { ru: 'для повторных покупок', en: 'for repeat purchases', de: 'für Folgekäufe', fr: 'pour les achats suivants', es: 'en compras repetidas', pt: 'em compras repetidas', tr: 'tekrar alışverişlerde' },
  { ru: 'на электронику', en: 'for electronics', de: 'auf Elektronik', fr: 'sur l’électronique', es: 'en electrónica', pt: 'em eletrônicos', tr: 'elektronikte' },
  { ru: 'для заказов в приложении магазина', en: 'for orders in the shop app', de: 'für Bestellungen in der Shop-App', fr: 'pour les commandes dans l’appli de la boutique', es: 'en pedidos desde la app de la tienda', pt: 'em pedidos pelo app da loja', tr: 'mağaza uygulamasındaki siparişlerde' },
  { ru: 'для заказов от 3000 руб.', en: 'for orders over 3000 rub.', de: 'für Bestellungen ab 3000 Rubel', fr: 'pour les commandes dès 3000 roubles', es: 'en pedidos desde 3000 rublos', pt: 'em pedidos a partir de 3000 rublos', tr: '3000 ruble üzeri siparişlerde' },
];

const RATE_HEADER: Localized = {
  ru: 'Кэшбэк начисляется за подтверждённые заказы',
  en: 'Cashback is paid for confirmed orders',
  de: 'Cashback gibt es für bestätigte Bestellungen',
  fr: 'Le cashback est versé pour les commandes confirmées',
  es: 'El cashback se paga por pedidos confirmados',
  pt: 'O cashback é pago por pedidos confirmados',
  tr: 'Nakit iade onaylanan siparişler için ödenir',
};

const GEO_SETS: readonly (readonly string[])[] = [
  ['ru'],
  ['ru', 'kz', 'by'],
  ['ru', 'ua', 'kz', 'by'],
  ['world'],
];

/**
 * Percentages go to the nearest half and sums to the nearest ten, with minimums of 0.5 and 10 so
 * that a scaled-down rate never reaches zero. For instance, 8.4 percent becomes 8.5, and a sum of
 * 84 becomes 80.
 */
function roundAmount(amount: number, isPercentage: boolean): number {
  return isPercentage ? Math.max(0.5, Math.round(amount * 2) / 2) : Math.max(10, Math.round(amount / 10) * 10);
}

function makeTariffs(random: () => number, count: number, isPercentage: boolean): TariffRates[] {
  // A percentage base moves in steps of a half and a sum in steps of ten: a draw of 15 means 7.5
  // percent or a sum of 150.
  const base = isPercentage ? intBetween(random, 2, 24) / 2 : intBetween(random, 5, 150) * 10;
  const lines = intBetween(random, 1, 3);
  const texts = Array.from({ length: lines }, (_, i) => RATE_TEXTS[(i + intBetween(random, 0, 5)) % RATE_TEXTS.length] ?? RATE_HEADER);
  const withHeader = random() < 0.4;
  return TARIFF_IDS.slice(0, count).map((tariffId) => {
    const scale = TARIFF_SCALE[tariffId] ?? 1;
    // Each further line pays a quarter of the first one's rate less. With a base of 8 and a scale
    // of 0.5, three lines pay 4, 3 and 2 percent.
    const rates: RateLine[] = texts.map((nm, i) => ({
      just_text: 0,
      nm,
      ...(i > 0 ? { nm_style: 'small' as const } : {}),
      amount: roundAmount(base * scale * (1 - i * 0.25), isPercentage),
      is_percentage: isPercentage ? 1 : 0,
    }));
    if (withHeader) rates.unshift({ just_text: 1, nm: RATE_HEADER, nm_style: 'bold', amount: 0, is_percentage: isPercentage ? 1 : 0 });
    return { tariff_id: tariffId, rates };
  });
}

function highestReward(tariffs: readonly TariffRates[]): number {
  // The leading 0 is the result when there are no paying lines; Math.max without arguments would
  // give -Infinity.
  return Math.max(0, ...tariffs.flatMap((t) => t.rates.filter((r) => r.just_text === 0).map((r) => r.amount)));
}

/**
 * Builds one shop from random draws and then lays the overrides on top. The draws happen even for
 * fields that are overridden, so changing an override does not shift the shops that follow.
 */
function makeShop(random: () => number, id: number, name: ShopName, categories: number[], overrides: Partial<Omit<Shop, 'rewards_max'>> = {}): Shop {
  const isPercentage = random() < 0.85;
  const tariffs = makeTariffs(random, intBetween(random, 1, 4), isPercentage);
  const tmAvg = pick(random, [7, 14, 30, 45, 60]);
  const shop: Omit<Shop, 'rewards_max'> = {
    shop_id: id,
    name: name.name,
    aliases: name.aliases,
    categories,
    is_percentage: isPercentage ? 1 : 0,
    tariffs,
    is_aliexpress: 0,
    is_tmall: 0,
    has_tips: id % 4 !== 0,
    tm_avg_days: tmAvg,
    tm_max_days: tmAvg * pick(random, [2, 3]),
    geo: pick(random, GEO_SETS),
    hue: Math.floor(random() * 360),
    pattern: id % 4,
    ...overrides,
  };
  // Computed from the final shop, so tariffs given as an override count instead of the drawn ones.
  return { ...shop, rewards_max: highestReward(shop.tariffs) };
}

function marketplaceShops(random: () => number): Shop[] {
  // Tmall takes the first two of these tariffs through slice, which copies the list but not its
  // entries. Both shops therefore share the same rate objects, and changing one in place would
  // change the other.
  const aliexpressTariffs: TariffRates[] = TARIFF_IDS.map((tariffId) => ({
    tariff_id: tariffId,
    rates: [
      { just_text: 1, nm: RATE_HEADER, nm_style: 'bold', amount: 0, is_percentage: 1 },
      { just_text: 0, nm: RATE_TEXTS[0] ?? RATE_HEADER, amount: roundAmount(7 * (TARIFF_SCALE[tariffId] ?? 1), true), is_percentage: 1 },
      { just_text: 0, nm: RATE_TEXTS[3] ?? RATE_HEADER, nm_style: 'small', amount: roundAmount(3 * (TARIFF_SCALE[tariffId] ?? 1), true), is_percentage: 1 },
    ],
  }));
  return [
    makeShop(random, ALIEXPRESS_SHOP_ID, { name: 'AliExpress', aliases: ['AliExpress', 'Алиэкспресс', 'Али', 'aliexpress.com'] }, [0], {
      is_aliexpress: 1, is_percentage: 1, tariffs: aliexpressTariffs, has_tips: true, tm_avg_days: 30, tm_max_days: 90, geo: ['world'], hue: 5, pattern: 0,
    }),
    makeShop(random, TMALL_SHOP_ID, { name: 'Tmall', aliases: ['Tmall', 'Тмолл', 'Тмалл', 'tmall.example'] }, [0], {
      is_tmall: 1, is_percentage: 1, tariffs: aliexpressTariffs.slice(0, 2), has_tips: true, tm_avg_days: 30, tm_max_days: 60, geo: ['ru'], hue: 350, pattern: 1,
    }),
  ];
}

function uniqueName(random: () => number, taken: Set<string>): ShopName {
  // Draws until a name is free. Each rejected candidate has already advanced the random source, so
  // reserving another name can also alter later shops.
  for (;;) {
    const candidate = makeShopName(random);
    // Compared in lower case, as the reserved names are, so names that differ only in capitals
    // count as equal.
    const key = candidate.name.toLowerCase();
    if (!taken.has(key)) {
      taken.add(key);
      return candidate;
    }
  }
}

/** The seeded catalog: the same shops, names and rates on every start. */
export function buildShops(): Shop[] {
  const random = seededRandom(CATALOG_SEED);
  const shops = marketplaceShops(random);
  // Reserves the fixed names up front, so that a made-up shop cannot repeat one of them.
  const taken = new Set(['aliexpress', 'tmall', ...NAMED_SHOPS.map((s) => s.latin.toLowerCase())]);
  for (const named of NAMED_SHOPS) shops.push(makeShop(random, named.id, namedShop(named.latin, named.cyrillic), [named.cat]));
  const otherCategories = CATEGORIES.map((c) => c.cat_id).filter((id) => id !== 0);
  // Ids 1 and 2 are the marketplaces and the eight fixed names hold 3 to 10, so this starts at 8 +
  // 3 = 11. The sum holds only while the fixed ids run on from 3 without gaps.
  for (let id = NAMED_SHOPS.length + 3; id <= SHOP_COUNT; id += 1) {
    const inAliTab = id >= ALIEXPRESS_TAB_SHOPS.first && id <= ALIEXPRESS_TAB_SHOPS.last;
    const main = pick(random, otherCategories);
    const categories = inAliTab ? [0, main] : [main];
    // Outside the AliExpress tab, shops whose id is a multiple of nine, such as 27 and 36, may get
    // a second category. Shop 18 is on that tab and is passed over.
    if (!inAliTab && id % 9 === 0) {
      const second = pick(random, otherCategories);
      // Drawing the same category again leaves the shop with one, so no category is listed twice.
      if (second !== main) categories.push(second);
    }
    shops.push(makeShop(random, id, uniqueName(random, taken), categories));
  }
  return shops.sort((a, b) => a.shop_id - b.shop_id);
}
