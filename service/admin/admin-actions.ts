/*
 * Carries out admin requests on members, payout orders, news, referrals and purchases, and reads
 * back recorded mails, opinions and support dialogs. A request arrives as an untyped record; small
 * checkers narrow its fields and throw AdminInputError at the first bad one, ahead of the write.
 * Functions about a member resolve that member through memberOfRequest first. Amounts are given in
 * dollars and stored in cents, and the current time comes from the caller as `now`.
 */
import { amountToCents, centsToShortText } from '../common/money.ts';
import { LOCALES } from '../common/locale.ts';
import { insertNews, type NewsTexts } from '../content/news.ts';
import { addNotice, addSupportMessage, FROM_SUPPORT } from '../members/inbox.ts';
import { addReferrals } from '../members/referrals.ts';
import { findMemberById, findMemberByLogin, updateMember, type Member } from '../members/members.ts';
import { ROUBLES_PER_DOLLAR } from '../runtime/service-config.ts';
import type { Db } from '../storage/database.ts';
import { wholeNumber } from '../runtime/checks.ts';
import { memberChanges } from './member-changes.ts';

/**
 * A class of its own lets a caller tell bad input from a database or programming error.
 */
export class AdminInputError extends Error {}

/** Runs a check that throws a plain error, which then becomes the admin request's refusal. */
export function asInputError<T>(check: () => T, fallback: string): T {
  try {
    // The check must be synchronous: a promise returned here would reject after the try has ended.
    // Keep writes out of it too, since whatever it throws is reported as bad input.
    return check();
  } catch (error) {
    throw new AdminInputError(error instanceof Error ? error.message : fallback);
  }
}

function text(input: Record<string, unknown>, name: string, max: number, required = false): string {
  const value = input[name];
  // An omitted optional field reads as '', so callers cannot tell it from an empty one. Null does
  // not count as omitted and is refused below.
  if (value === undefined && !required) return '';
  if (typeof value !== 'string' || value.length > max || (required && value === '')) throw new AdminInputError(`${name} must be a text of at most ${max} characters`);
  return value;
}

function id(input: Record<string, unknown>, name: string): number {
  const value = input[name];
  // Numeric strings such as "12" are refused. Beyond the safe range neighbouring integers share
  // one number, so an id could point at another row.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw new AdminInputError(`${name} must be a positive whole number`);
  return value;
}

/** The member an admin request names by `user_id` or `login`. */
export function memberOfRequest(db: Db, input: Record<string, unknown>): Member {
  // `user_id` wins when both are given, and `login` is then not even checked. With neither, the
  // required `login` text fails.
  const member = input.user_id !== undefined ? findMemberById(db, id(input, 'user_id')) : findMemberByLogin(db, text(input, 'login', 100, true));
  if (member === undefined) throw new AdminInputError('no such member');
  return member;
}

/** What the admin endpoints show of a member: never the password. */
export function memberSummary(db: Db, member: Member): Record<string, unknown> {
  const bonus4 = db.prepare('SELECT platform, activated_at FROM bonus4_activations WHERE member_id = ?').get(member.id) as
    | { platform: string; activated_at: number }
    | undefined;
  // Fields are picked one by one, so a new member column stays hidden until it is added here.
  // Cents become dollars: 1250 shows as 12.5.
  return {
    user_id: member.id,
    login: member.login,
    email: member.email,
    status: member.status,
    tariff: member.tariff,
    vip: member.vip,
    balance: member.balance_cents / 100,
    bonus: member.bonus_cents / 100,
    valute: member.valute,
    blocked: member.blocked,
    first_waiting_goods: member.first_waiting_goods,
    first_tariff_selector: member.first_tariff_selector,
    bonus4_need: member.bonus4_need,
    push_notices_enabled: member.push_notices_enabled,
    shops_tab: member.shops_tab,
    bonus4_activation: bonus4 ?? null,
  };
}

export function changeMember(db: Db, input: Record<string, unknown>): Member {
  const member = memberOfRequest(db, input);
  const changes = asInputError(() => memberChanges(input), 'bad member fields');
  updateMember(db, member.id, changes);
  // `member` still holds the values from before the update, so the row is read again for the
  // answer.
  return findMemberById(db, member.id) ?? member;
}

export function queueNotice(db: Db, input: Record<string, unknown>, now: number): number {
  const member = memberOfRequest(db, input);
  const type = input.type ?? 1;
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 10_000) throw new AdminInputError('type must be a whole number');
  const descr = text(input, 'descr', 4000);
  const details = text(input, 'details', 200);
  // These two types carry a dollar and a rouble text joined by `::`, the same form settleOrder
  // builds for its own notice.
  if ((type === 100 || type === 101) && !details.includes('::')) throw new AdminInputError('a notice of type 100 or 101 needs details such as "5$::350 руб."');
  return addNotice(db, member.id, { type, descr, details }, now);
}

/**
 * Mirrors the column list of the SELECT in settleOrder. The cast there is not checked at run time,
 * so change both together.
 */
interface OrderRow {
  id: number;
  member_id: number;
  sum_cents: number;
  sum_commercial_cents: number;
  bonus_cents: number;
  status: string;
}

/**
 * Settles a waiting payout order. Paid: its member is told with a credited-cashback notice
 * (type 100, or 101). Refused: the sum and the bonus go back to the member's account.
 */
export function settleOrder(db: Db, input: Record<string, unknown>, now: number): { order_id: number; status: string; details?: string } {
  const orderId = id(input, 'order_id');
  const status = input.status ?? 'paid';
  if (status !== 'paid' && status !== 'refused') throw new AdminInputError('status must be "paid" or "refused"');
  const noticeType = input.notice_type ?? 100;
  if (noticeType !== 100 && noticeType !== 101) throw new AdminInputError('notice_type must be 100 or 101');
  const order = db.prepare('SELECT id, member_id, sum_cents, sum_commercial_cents, bonus_cents, status FROM payout_orders WHERE id = ?').get(orderId) as
    | OrderRow
    | undefined;
  if (order === undefined) throw new AdminInputError('no such order');
  // Only a waiting order can be settled, so repeating a request neither refunds the sum twice nor
  // sends a second notice.
  if (order.status !== 'waiting') throw new AdminInputError(`the order is already ${order.status}`);
  if (status === 'refused') {
    // One transaction, so an order cannot end up refused without its refund. The trailing call
    // runs the wrapped function.
    db.transaction(() => {
      db.prepare("UPDATE payout_orders SET status = 'refused', updated_at = ? WHERE id = ?").run(now, order.id);
      // The refund uses `sum_cents`, not the commercial sum. Adding inside SQL works on the
      // current balance instead of one read earlier.
      db.prepare('UPDATE members SET balance_cents = balance_cents + ?, bonus_cents = bonus_cents + ? WHERE id = ?').run(order.sum_cents, order.bonus_cents, order.member_id);
    })();
    return { order_id: order.id, status };
  }
  // A commercial sum above zero replaces the plain sum, and the bonus is added either way: sum
  // 500, commercial 450, bonus 50 gives 500 cents; with commercial 0 it gives 550.
  const paidCents = (order.sum_commercial_cents > 0 ? order.sum_commercial_cents : order.sum_cents) + order.bonus_cents;
  // Cents times roubles per dollar are hundredths of a rouble, so the same formatter serves both
  // halves.
  const details = `${centsToShortText(paidCents)}$::${centsToShortText(paidCents * ROUBLES_PER_DOLLAR)} руб.`;
  // Status and notice are written together, so a paid order always has its notice. The balance is
  // not touched on this path.
  db.transaction(() => {
    db.prepare("UPDATE payout_orders SET status = 'paid', updated_at = ? WHERE id = ?").run(now, order.id);
    addNotice(db, order.member_id, { type: noticeType, details }, now);
  })();
  return { order_id: order.id, status, details };
}

export function addSupportReply(db: Db, input: Record<string, unknown>, now: number): number {
  const member = memberOfRequest(db, input);
  const msg = text(input, 'msg', 4000, true);
  return addSupportMessage(db, member.id, FROM_SUPPORT, msg, now);
}

/** A news item from `title_<locale>` and `txt_<locale>`; English is needed, a locale left out reads it. */
export function addNews(db: Db, input: Record<string, unknown>, now: number): number {
  // English is read first because the other locales borrow from it below.
  const texts: NewsTexts = { en: { title: text(input, 'title_en', 200, true), txt: text(input, 'txt_en', 8000, true) } };
  for (const locale of LOCALES) {
    if (locale === 'en') continue;
    const title = text(input, `title_${locale}`, 200);
    const txt = text(input, `txt_${locale}`, 8000);
    // `||` rather than `??`, since an omitted text is ''. With only `title_de` given, German gets
    // its own title and the English text; a locale with neither gets no entry.
    if (title !== '' || txt !== '') texts[locale] = { title: title || texts.en.title, txt: txt || texts.en.txt };
  }
  return insertNews(db, texts, now);
}

/** Adds `count` referred members of one programme, each having earned `earned` dollars. */
export function addReferralsOf(db: Db, input: Record<string, unknown>): number[] {
  const member = memberOfRequest(db, input);
  const refType = asInputError(() => wholeNumber(input.ref_type ?? 1, 'ref_type', 1, 3), 'bad ref_type');
  const count = asInputError(() => wholeNumber(input.count ?? 1, 'count', 1, 1000), 'bad count');
  const earned = input.earned ?? 0;
  if (typeof earned !== 'number' || !Number.isFinite(earned) || earned < 0 || earned > 100_000) throw new AdminInputError('earned must be an amount in dollars');
  // Each referral gets the full amount, not a share: count 3 with earned 2.5 adds three entries of
  // 2.5 dollars.
  return addReferrals(db, member.id, Array.from({ length: count }, () => ({ refType, earnedCents: amountToCents(earned) })));
}

export function addPurchase(db: Db, input: Record<string, unknown>, now: number): number {
  const member = memberOfRequest(db, input);
  const shopId = input.shop_id ?? 0;
  if (typeof shopId !== 'number' || !Number.isInteger(shopId) || shopId < 0) throw new AdminInputError('shop_id must be a whole number');
  // A numeric id is stored as text; an omitted one becomes ''.
  const productId = typeof input.product_id === 'number' ? String(input.product_id) : text(input, 'product_id', 2000);
  const reward = input.reward;
  // Unlike `earned` in addReferralsOf, the reward has no default and must be sent.
  if (typeof reward !== 'number' || !Number.isFinite(reward) || reward < 0 || reward > 100_000) throw new AdminInputError('reward must be an amount in dollars');
  return Number(
    db
      .prepare('INSERT INTO purchases (member_id, shop_id, product_id, reward_cents, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(member.id, shopId, productId, amountToCents(reward), now).lastInsertRowid,
  );
}

/** The member an admin query names, or undefined when it names none (the query then covers every member). */
function memberOfQuery(db: Db, input: Record<string, unknown>): number | undefined {
  // A named but unknown member throws instead of giving undefined, so a mistyped login does not
  // widen the query to everyone.
  return input.user_id === undefined && input.login === undefined ? undefined : memberOfRequest(db, input).id;
}

/** Rows of a member's table, oldest first, for one member or for all. */
function recordsOf(db: Db, input: Record<string, unknown>, table: 'recovery_mails' | 'opinion_messages', columns: string): unknown[] {
  const memberId = memberOfQuery(db, input);
  // The table and column names are fixed by the callers, never taken from the request.
  const sql = `SELECT member_id AS user_id, ${columns}, created_at FROM ${table}${memberId === undefined ? '' : ' WHERE member_id = ?'} ORDER BY id`;
  // The id is bound only when the SQL has its placeholder, so this condition must match the one
  // that builds the WHERE.
  return memberId === undefined ? db.prepare(sql).all() : db.prepare(sql).all(memberId);
}

/** The member's dialog with support, oldest first, each text as it was written. */
export function supportDialog(db: Db, input: Record<string, unknown>): unknown[] {
  const member = memberOfRequest(db, input);
  const rows = db.prepare('SELECT who, msg, is_read, created_at FROM support_messages WHERE member_id = ? ORDER BY id').all(member.id) as {
    who: number;
    msg: string;
    is_read: number;
    created_at: number;
  }[];
  // Any sender other than FROM_SUPPORT counts as the member.
  return rows.map((r) => ({ from: r.who === FROM_SUPPORT ? 'support' : 'member', msg: r.msg, read: r.is_read === 1, created_at: r.created_at }));
}

export function recordedMails(db: Db, input: Record<string, unknown>): unknown[] {
  return recordsOf(db, input, 'recovery_mails', 'email, kind');
}

export function recordedOpinions(db: Db, input: Record<string, unknown>): unknown[] {
  return recordsOf(db, input, 'opinion_messages', 'msg');
}
