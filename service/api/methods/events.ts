/*
 * Answers the poll that refreshes a member's account view: one reply joins the account's figures,
 * unread counts, new notices, referral links and shop categories. Each call first finds the member
 * through the session, and the helpers then build their parts from that record and the database.
 * Polling is not a pure read, because the notices it returns are taken from the inbox.
 */
import { categoryRecord } from '../../catalog/categories.ts';
import { ALIEXPRESS_SHOP_ID } from '../../catalog/shops.ts';
import { FROM_SUPPORT, takeNotices } from '../../members/inbox.ts';
import type { Member } from '../../members/members.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { message } from '../../common/messages.ts';
import { centsToText } from '../../common/money.ts';
import { ok, requireMember, requireSupportedVersion } from '../session.ts';
import { tariffName } from '../../common/tariffs.ts';
import { referralLinks } from './referral-links.ts';

/**
 * The SQL must name its result `n`, and `args` fill the question marks in order. COUNT returns a
 * row even when nothing matches, so the result is then 0.
 */
function countOf(ctx: ApiContext, sql: string, ...args: number[]): number {
  return (ctx.db.prepare(sql).get(...args) as { n: number }).n;
}

function accountData(member: Member): Record<string, string | number> {
  return {
    status: member.status,
    tariff: member.tariff,
    vip: member.vip,
    balance: centsToText(member.balance_cents),
    bonus: centsToText(member.bonus_cents),
    valute: member.valute,
  };
}

/**
 * The first referral link is sent under two keys, `reflink` and `ref1_link`; keep them equal.
 */
function shareMembers(ctx: ApiContext, member: Member): Record<string, unknown> {
  const links = referralLinks(ctx, member);
  return {
    reflink: links.ref1,
    ref1_link: links.ref1,
    ref2_link: links.ref2,
    ref3_link: links.ref3,
    ref1_slogan: message(ctx.locale, 'refSlogan'),
    ref1_image: `${ctx.base}/media/share.png`,
    ref1_description: message(ctx.locale, 'refDescription'),
    socials_referal1: ['vkontakte', 'facebook', 'twitter'],
  };
}

const getEvents: MethodHandler = (ctx) => {
  requireSupportedVersion(ctx);
  const member = requireMember(ctx);
  const config = ctx.state.config();
  // Notices are taken under `delivered_at`, while the background poll uses `background_at`, so the
  // two track delivery separately. News counts by id: with last_news_id 7, items 8 and 9 give 2,
  // until getNews raises the mark.
  return ok({
    data: accountData(member),
    first_waiting_goods: member.first_waiting_goods,
    first_tariff_selector: member.first_tariff_selector,
    bonus4_need: member.bonus4_need,
    new_notices: takeNotices(ctx.db, member.id, 'delivered_at', ctx.now),
    new_messages: countOf(ctx, 'SELECT COUNT(*) AS n FROM support_messages WHERE member_id = ? AND who = ? AND is_read = 0', member.id, FROM_SUPPORT),
    new_news: countOf(ctx, 'SELECT COUNT(*) AS n FROM news WHERE id > ?', member.last_news_id),
    cnt_payment_orders: countOf(ctx, 'SELECT COUNT(*) AS n FROM purchases WHERE member_id = ?', member.id),
    shop_id_aliexpress: ALIEXPRESS_SHOP_ID,
    activation_button_name: message(ctx.locale, 'activationButton', { PERCENT: config.percent }),
    referalcnt: countOf(ctx, 'SELECT COUNT(*) AS n FROM referrals WHERE member_id = ? AND ref_type = 1', member.id),
    ...shareMembers(ctx, member),
    tariff_name: tariffName(member.tariff, ctx.locale),
    shops_tab: member.shops_tab,
    shops_categories: ctx.catalog.categories.map(categoryRecord),
    push_notices_enabled: member.push_notices_enabled,
  });
};

/**
 * Despite its name it changes no status itself; it returns the one on the member's record.
 */
const updateUserStatus: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  return ok({ data: { status: member.status } });
};

export const EVENT_METHODS: Record<string, MethodHandler> = { getEvents, updateUserStatus };
