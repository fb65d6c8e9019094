/*
 * Lets a member list, place and edit payout orders. Placing an order takes the whole withdrawable
 * amount at once: the order is inserted, the member's money is reduced and the details are
 * remembered for next time, in a single transaction. Editing replaces only the method and its
 * data, keeps the previous pair in a history table and leaves the member's balance alone. Both
 * paths read the method before the data, and the data is sealed before it reaches the database.
 */
import type { Member } from '../../members/members.ts';
import { MIN_PAYOUT_CENTS, ROUBLES_PER_DOLLAR } from '../../runtime/service-config.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { formatDay } from '../../common/dates.ts';
import { message } from '../../common/messages.ts';
import { centsToShortText, centsToText } from '../../common/money.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';
import { isMaxClass } from '../../common/tariffs.ts';
import { openPayoutData, readPayoutData, sealPayoutData, type PayoutData } from './payout-data.ts';
import { methodListEntries, payoutMethod, type PayoutMethod } from './payout-methods.ts';

interface OrderRow {
  id: number;
  member_id: number;
  method: string;
  data_sealed: string;
  /**
   * The full balance taken by the order, before any additional commission.
   */
  sum_cents: number;
  /**
   * What remains of sum_cents after the additional commission, or 0 when the order doesn't carry
   * it.
   */
  sum_commercial_cents: number;
  bonus_cents: number;
  /**
   * 1 when the member accepted the additional commission and the method charges it, otherwise 0.
   */
  commercial: number;
  status: string;
  created_at: number;
}

/**
 * The longest method has 12 fields of up to 200 characters, 2,400 in total, which leaves ample
 * room for keys and JSON punctuation.
 */
const MAX_DATA_LENGTH = 8 * 1024;

function savedDetails(ctx: ApiContext, member: Member): Record<string, { data: PayoutData }> {
  const rows = ctx.db.prepare('SELECT method, data_sealed FROM payout_details WHERE member_id = ?').all(member.id) as {
    method: string;
    data_sealed: string;
  }[];
  // Keyed by method id. The upsert in saveDetails keeps one row per member and method, so no entry
  // overwrites another here.
  return Object.fromEntries(rows.map((r) => [r.method, { data: openPayoutData(ctx.cipher, member.id, r.data_sealed) }]));
}

/**
 * The data is opened with the row's own member_id, the same id it was sealed under.
 */
function orderRecord(ctx: ApiContext, row: OrderRow): Record<string, unknown> {
  return {
    id: row.id,
    method: row.method,
    sum: centsToText(row.sum_cents),
    sum_commercial: centsToText(row.sum_commercial_cents),
    bonus: centsToText(row.bonus_cents),
    dt: formatDay(row.created_at),
    commercial: row.commercial,
    status: row.status,
    data: openPayoutData(ctx.cipher, row.member_id, row.data_sealed),
  };
}

const getPayoutList: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const orders = ctx.db.prepare('SELECT * FROM payout_orders WHERE member_id = ? ORDER BY id DESC').all(member.id) as OrderRow[];
  return ok({
    data: { email: member.email, phone: member.phone, tariff: member.tariff },
    payout_data: savedDetails(ctx, member),
    payout_methods: methodListEntries(ctx.locale),
    cnt_list: orders.length,
    list: orders.map((o) => orderRecord(ctx, o)),
    currency: ROUBLES_PER_DOLLAR,
  });
};

/**
 * The method has to be resolved first, since its field list decides which keys in the data are
 * acceptable.
 */
function methodAndData(ctx: ApiContext): { method: PayoutMethod; data: PayoutData } {
  const method = payoutMethod(ctx.params.text('method', { max: 40, required: true }));
  if (method === undefined) throw new Refusal(CODE.refused, 'methodUnknown');
  const json = ctx.params.text('data', { max: MAX_DATA_LENGTH, required: true });
  return { method, data: readPayoutData(json, method, ctx.locale) };
}

/**
 * Both callers run this inside their transaction, so remembered details never get ahead of an
 * order that failed to save.
 */
function saveDetails(ctx: ApiContext, member: Member, method: PayoutMethod, data: PayoutData): void {
  ctx.db
    .prepare(
      `INSERT INTO payout_details (member_id, method, data_sealed) VALUES (?, ?, ?)
       ON CONFLICT(member_id, method) DO UPDATE SET data_sealed = excluded.data_sealed`,
    )
    .run(member.id, method.id, sealPayoutData(ctx.cipher, member.id, data));
  // An empty phone is left out, so an order without one doesn't erase the number already on the
  // member row.
  if (data.phone !== undefined && data.phone.trim() !== '') {
    ctx.db.prepare('UPDATE members SET phone = ? WHERE id = ?').run(data.phone.trim(), member.id);
  }
}

/** What the member can withdraw: the balance, and on the Max tariffs the bonus too. */
function withdrawable(member: Member): { sumCents: number; bonusCents: number } {
  // With a balance of 800 cents and a bonus of 300, a Max tariff can withdraw 1,100, while another
  // tariff gets 800 and the bonus stays on the account.
  return { sumCents: member.balance_cents, bonusCents: isMaxClass(member.tariff) ? member.bonus_cents : 0 };
}

const cashoutNewOrder: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const { method, data } = methodAndData(ctx);
  const commercial = ctx.params.int('commercial', 0, { min: 0, max: 1 });
  const { sumCents, bonusCents } = withdrawable(member);
  // A tariff without its own minimum uses that of tariff 1, and 0 if that is absent too.
  const minimum = MIN_PAYOUT_CENTS[member.tariff] ?? MIN_PAYOUT_CENTS[1] ?? 0;
  if (sumCents + bonusCents < minimum) {
    throw new Refusal(CODE.payoutRules, 'orderBelowMinimum', { MIN: centsToShortText(minimum), AMOUNT: centsToShortText(sumCents + bonusCents) });
  }
  const extraPercent = ctx.state.config().payout_commercial_percent;
  // This refusal is the offer: it names the percentage, and the app can repeat the call with
  // `commercial` set to 1 to accept.
  if (method.extraCommission && commercial !== 1) throw new Refusal(CODE.payoutCommission, 'orderNeedsCommission', { PERCENT: extraPercent });
  // Sending `commercial` = 1 with a method that charges nothing extra has no effect; the order is
  // stored as an ordinary one.
  const isCommercial = method.extraCommission && commercial === 1;
  ctx.db.transaction(() => {
    // The commission reduces the balance part only, rounded to a whole cent: 1,000 cents at 5
    // percent stores 950, and at 3 percent 333 cents gives 323.01, stored as 323. The bonus is
    // recorded in full.
    ctx.db
      .prepare(
        `INSERT INTO payout_orders (member_id, method, data_sealed, sum_cents, sum_commercial_cents, bonus_cents, commercial, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        member.id, method.id, sealPayoutData(ctx.cipher, member.id, data), sumCents,
        isCommercial ? Math.round((sumCents * (100 - extraPercent)) / 100) : 0, bonusCents, isCommercial ? 1 : 0, ctx.now(), ctx.now(),
      );
    // The balance drops to zero because the order took all of it. The bonus is lowered by the
    // amount used, which is 0 outside the Max tariffs.
    ctx.db.prepare('UPDATE members SET balance_cents = 0, bonus_cents = bonus_cents - ? WHERE id = ?').run(bonusCents, member.id);
    saveDetails(ctx, member, method, data);
  })();
  return ok({}, message(ctx.locale, 'orderPlaced'));
};

/**
 * Changes a waiting order of the member's own. A change to a method with the additional
 * commission is refused (the edit carries no `commercial` to accept it with), so that an
 * edit can neither loop on the offer nor slip past the commission.
 */
const cashoutEditOrder: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const orderId = ctx.params.int('order_id', 0, { min: 1, required: true });
  // Matching on member_id as well makes another member's order look the same as one that doesn't
  // exist.
  const order = ctx.db.prepare('SELECT * FROM payout_orders WHERE id = ? AND member_id = ?').get(orderId, member.id) as OrderRow | undefined;
  if (order === undefined) throw new Refusal(CODE.notFound, 'orderNotFound');
  if (order.status !== 'waiting') throw new Refusal(CODE.refused, 'orderAlreadyPaid');
  const { method, data } = methodAndData(ctx);
  if (method.extraCommission && order.commercial !== 1) throw new Refusal(CODE.refused, 'orderEditNeedsCommission');
  ctx.db.transaction(() => {
    // The old data is copied still sealed, under the same member's label, so it needn't be opened
    // to be kept.
    ctx.db
      .prepare('INSERT INTO payout_order_edits (order_id, old_method, old_data_sealed, edited_at) VALUES (?, ?, ?, ?)')
      .run(order.id, order.method, order.data_sealed, ctx.now());
    ctx.db
      .prepare('UPDATE payout_orders SET method = ?, data_sealed = ?, updated_at = ? WHERE id = ?')
      .run(method.id, sealPayoutData(ctx.cipher, member.id, data), ctx.now(), order.id);
    // Moving a commercial order to a method without the extra commission drops the commission.
    if (order.commercial === 1 && !method.extraCommission) {
      // sum_cents remains as placed: an order holding 1,000 and 950 becomes 1,000 and 0.
      ctx.db.prepare('UPDATE payout_orders SET commercial = 0, sum_commercial_cents = 0 WHERE id = ?').run(order.id);
    }
    saveDetails(ctx, member, method, data);
  })();
  return ok({}, message(ctx.locale, 'orderChanged'));
};

export const PAYOUT_METHODS_API: Record<string, MethodHandler> = { getPayoutList, cashoutNewOrder, cashoutEditOrder };
