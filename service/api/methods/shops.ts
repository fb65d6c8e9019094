/*
 * Serves the shop catalogue and hands out tracked shop links. Browsing reads the in-memory
 * catalogue and uses the member, if one is given, just to choose the tariff shown. Asking for a
 * link goes further: it records an activation and advances the member's status before the address
 * is built from the track code.
 */
import { shopDetails, shopSummary } from '../../catalog/catalog.ts';
import { ALIEXPRESS_SHOP_ID, type Shop } from '../../catalog/shops.ts';
import { findMemberById, type Member } from '../../members/members.ts';
import { advanceStatus } from '../../members/status.ts';
import { logoPath, type ApiContext, type MethodHandler } from '../context.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok } from '../session.ts';

/** The most shops a catalog strip shows per category. */
const SHOPS_PER_CATEGORY = 20;
const ALIEXPRESS_AFFILIATE = 'https://s.click.aliexpress.example/e';

/**
 * Resolves the shop before the callers do anything else, so an unknown id is refused without
 * recording an activation.
 */
function shopParam(ctx: ApiContext): Shop {
  const shop = ctx.catalog.shop(ctx.params.int('shop_id', 0, { min: 0, required: true }));
  if (shop === undefined) throw new Refusal(CODE.notFound, 'shopNotFound');
  return shop;
}

/** The shop methods carry the member id only; it picks the tariff shown and tags the links. */
function memberOfId(ctx: ApiContext): Member | undefined {
  const userId = ctx.params.int('user_id', 0, { min: 0 });
  // An id of 0, the default, means a guest. Callers get undefined for it and decide themselves
  // whether that is acceptable.
  return userId > 0 ? findMemberById(ctx.db, userId) : undefined;
}

const getShops: MethodHandler = (ctx) => {
  const tab = ctx.params.int('tab', 0, { required: true });
  const path = logoPath(ctx);
  // Tab 0 puts all shops into one group with cat_id 0, so cnt_list is 1: it counts groups, not
  // shops.
  if (tab === 0) return ok({ tab, cnt_list: 1, list: [{ cat_id: 0, shops: ctx.catalog.shops.map(shopSummary) }], path });
  if (tab !== 1 && tab !== 2) throw new Refusal(CODE.badRequest, 'tabInvalid');
  const list = ctx.catalog.categoriesOfTab(tab).map((c) => ({ cat_id: c.cat_id, shops: ctx.catalog.shopsOf(c.cat_id).map(shopSummary) }));
  // `max` is passed on for the app to apply; the lists themselves are not cut to it.
  return ok({ tab, cnt_list: list.length, list, max: SHOPS_PER_CATEGORY, path });
};

const getShopsByCategory: MethodHandler = (ctx) => {
  const catId = ctx.params.int('cat_id', 0, { required: true });
  // Separates an unknown category, which is refused, from a known one without shops, which answers
  // with an empty list.
  if (ctx.catalog.category(catId) === undefined) throw new Refusal(CODE.notFound, 'categoryNotFound');
  const list = ctx.catalog.shopsOf(catId).map(shopSummary);
  return ok({ cat_id: catId, list, cnt_list: list.length, path: logoPath(ctx) });
};

const getShop: MethodHandler = (ctx) => {
  const shop = shopParam(ctx);
  // Guests and unknown member ids see the terms of tariff 1.
  const tariff = memberOfId(ctx)?.tariff ?? 1;
  return ok(shopDetails(shop, ctx.locale, `${logoPath(ctx)}/${shop.shop_id}.png`, tariff));
};

/** Records the activation that a link stands for; a guest gets no link. */
function activate(ctx: ApiContext, shop: Shop): Member {
  const member = memberOfId(ctx);
  if (member === undefined) throw new Refusal(CODE.refused, 'signInForLink');
  // The activation and the status change succeed or fail together.
  ctx.db.transaction(() => {
    ctx.db.prepare('INSERT INTO activations (member_id, shop_id, created_at) VALUES (?, ?, ?)').run(member.id, shop.shop_id, ctx.now());
    advanceStatus(ctx.db, member.id);
  })();
  // This row was read before advanceStatus ran, so don't rely on its status; the callers use only
  // track_code.
  return member;
}

const getShopLink: MethodHandler = (ctx) => {
  const shop = shopParam(ctx);
  const member = activate(ctx, shop);
  // Takes the first alias shaped like a lower-case domain. With 'my shop' and 'myshop.com' the
  // second is chosen, and the target becomes 'https%3A%2F%2Fmyshop.com%2F'.
  const domain = shop.aliases.find((a) => /^[a-z0-9.-]+\.[a-z]+$/.test(a)) ?? 'shop.example';
  const target = encodeURIComponent(`https://${domain}/`);
  return ok({ link: `https://go.kavri.example/shop/${shop.shop_id}?sub=${member.track_code}&to=${target}` });
};

/**
 * Also used for the purchase list, so a change to this address shows up there as well.
 */
export function aliexpressLinkOf(member: Member): string {
  return `${ALIEXPRESS_AFFILIATE}/_kv${member.track_code}`;
}

const getAliexpressLink: MethodHandler = (ctx) => {
  const aliexpress = ctx.catalog.shop(ALIEXPRESS_SHOP_ID);
  if (aliexpress === undefined) throw new Refusal(CODE.notFound, 'shopNotFound');
  const member = activate(ctx, aliexpress);
  const link = aliexpressLinkOf(member);
  return ok({
    link,
    plink1: `${link}?af=app`,
    plink2: `https://m.aliexpress.example/?sub=${member.track_code}`,
    type: 1,
    count_url_need: 2,
  });
};

export const SHOP_METHODS: Record<string, MethodHandler> = { getShops, getShopsByCategory, getShop, getShopLink, getAliexpressLink };
