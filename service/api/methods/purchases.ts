/*
 * Lists the member's purchases with their rewards, newest first, together with what the app needs
 * to show shop logos and build AliExpress links. It only reads, and takes the affiliate address
 * from the shop methods so that both use the same one.
 */
import { ALIEXPRESS_SHOP_ID } from '../../catalog/shops.ts';
import { logoPath, type MethodHandler } from '../context.ts';
import { formatDay } from '../../common/dates.ts';
import { centsToText } from '../../common/money.ts';
import { ok, requireMember } from '../session.ts';
import { aliexpressLinkOf } from './shops.ts';

interface PurchaseRow {
  id: number;
  shop_id: number;
  product_id: string;
  reward_cents: number;
  created_at: number;
}

/** AliExpress product numbers travel as numbers, other shops' product addresses as texts. */
function productIdOf(row: PurchaseRow): string | number {
  // Shop id 0 is treated as AliExpress too.
  const isAliexpress = row.shop_id === 0 || row.shop_id === ALIEXPRESS_SHOP_ID;
  // Fifteen digits stay below 2^53, so the conversion to a number is exact. A 16-digit value is
  // sent as text instead of risking a changed digit.
  return isAliexpress && /^\d{1,15}$/.test(row.product_id) ? Number(row.product_id) : row.product_id;
}

const getMyPaymentOrders: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  // The id settles the order of purchases made at the same moment, which keeps the list stable
  // between calls.
  const rows = ctx.db
    .prepare('SELECT id, shop_id, product_id, reward_cents, created_at FROM purchases WHERE member_id = ? ORDER BY created_at DESC, id DESC')
    .all(member.id) as PurchaseRow[];
  // `::LINK::` in the link goes out literally, as a slot for a target address; nothing here fills
  // it in.
  return ok({
    first_waiting_goods: member.first_waiting_goods,
    cnt: rows.length,
    list: rows.map((row) => ({
      id: row.id,
      shop_id: row.shop_id,
      product_id: productIdOf(row),
      reward: centsToText(row.reward_cents),
      dt_formated: formatDay(row.created_at),
    })),
    path: logoPath(ctx),
    aliexpress_shop: ALIEXPRESS_SHOP_ID,
    link: `${aliexpressLinkOf(member)}?dl_target_url=::LINK::`,
    type: 1,
    count_url_need: 2,
  });
};

export const PURCHASE_METHODS: Record<string, MethodHandler> = { getMyPaymentOrders };
