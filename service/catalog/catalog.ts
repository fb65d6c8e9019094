/*
 * Holds the generated shops and the fixed categories in memory and turns them into the records the
 * API answers with. Catalog finds shops and categories, while shopSummary and shopDetails shape
 * one shop for a list and for its own page. Amounts are numbers inside and become text only in
 * these records.
 */
import type { Locale } from '../common/locale.ts';
import { tariffName } from '../common/tariffs.ts';
import { CATEGORIES, type Category } from './categories.ts';
import { daysText, geoText, tipsText } from './shop-texts.ts';
import { buildShops, type RateLine, type Shop } from './shops.ts';

export type ShopSummary = {
  shop_id: number;
  name: string;
  is_percentage: number;
  cnt_tariffs: number;
  rewards_max: string;
  name_aliases: string;
};

/** The seeded shops and categories, indexed for the shop methods. */
export class Catalog {
  readonly shops: readonly Shop[] = buildShops();
  readonly categories: readonly Category[] = CATEGORIES;
  /**
   * Field initialisers run in order, so this has to stay below shops, which it reads.
   */
  private readonly byId = new Map(this.shops.map((s) => [s.shop_id, s]));

  shop(id: number): Shop | undefined {
    return this.byId.get(id);
  }

  category(id: number): Category | undefined {
    return this.categories.find((c) => c.cat_id === id);
  }

  shopsOf(catId: number): Shop[] {
    // A shop can be in several categories and is then found under each; an unknown category gives
    // an empty list.
    return this.shops.filter((s) => s.categories.includes(catId));
  }

  /** The categories the catalog tab lists: the AliExpress one on tab 1, the rest on tab 2. */
  categoriesOfTab(tab: number): Category[] {
    return this.categories.filter((c) => (tab === 1 ? c.cat_id === 0 : c.cat_id !== 0));
  }
}

export function shopSummary(shop: Shop): ShopSummary {
  return {
    shop_id: shop.shop_id,
    name: shop.name,
    is_percentage: shop.is_percentage,
    cnt_tariffs: shop.tariffs.length,
    rewards_max: String(shop.rewards_max),
    name_aliases: shop.aliases.join(', '),
  };
}

/**
 * nm_style is left out altogether when the rate has none, and an amount of 7.5 is sent as the text
 * 7.5.
 */
function rateRecord(rate: RateLine, locale: Locale): Record<string, string | number> {
  return {
    just_text: rate.just_text,
    nm: rate.nm[locale],
    ...(rate.nm_style !== undefined ? { nm_style: rate.nm_style } : {}),
    amount: String(rate.amount),
    is_percentage: rate.is_percentage,
  };
}

/** The members of the shop details answer. */
export function shopDetails(shop: Shop, locale: Locale, logo: string, memberTariff: number): Record<string, unknown> {
  // A shop may lack the member's tariff. With tariffs 1 and 2 on offer and a member on 3, the
  // answer selects the first one listed; 1 stands in only when the shop has no tariffs.
  const offered = shop.tariffs.some((t) => t.tariff_id === memberTariff);
  return {
    shop_id: shop.shop_id,
    name: shop.name,
    logo,
    tips: tipsText(shop, locale),
    tariff: offered ? memberTariff : (shop.tariffs[0]?.tariff_id ?? 1),
    tariffs: shop.tariffs.map((t) => ({
      tariff_id: t.tariff_id,
      tariff_name: tariffName(t.tariff_id, locale),
      rates: t.rates.map((r) => rateRecord(r, locale)),
    })),
    tm_avg: daysText(shop.tm_avg_days, locale),
    tm_max: daysText(shop.tm_max_days, locale),
    geo: geoText(shop, locale),
    is_aliexpress: shop.is_aliexpress,
    is_tmall: shop.is_tmall,
  };
}
