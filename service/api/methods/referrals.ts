/*
 * Shows a member's referrals with their earnings, and issues short cashback links for AliExpress
 * addresses. A submitted link passes through a scheme and host check before a new code is
 * generated and stored beside it.
 */
import { referralsOf } from '../../members/referrals.ts';
import { newCode } from '../../members/tokens.ts';
import { centsToText } from '../../common/money.ts';
import type { MethodHandler } from '../context.ts';
import { escapeHtml } from '../../common/markup.ts';
import { message } from '../../common/messages.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';

const getMyReferals: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const refType = ctx.params.int('ref_type', 0, { min: 0, max: 1000 });
  const rows = referralsOf(ctx.db, member.id, refType);
  return ok({ cnt: rows.length, list: rows.map((r) => ({ user_id: r.user_id, ref_type: r.ref_type, earned: centsToText(r.earned_cents) })) });
};

/**
 * The part before the name must be empty or end in a dot, and nothing may follow the ending:
 * 'm.aliexpress.com' matches, while 'myaliexpress.com' and 'aliexpress.com.example' don't.
 */
const ALIEXPRESS_HOST = /(^|\.)aliexpress\.(com|ru|us)$/;
const MAX_LINK_LENGTH = 2000;

function isAliexpressProductLink(text: string): boolean {
  let url: URL;
  // The URL constructor throws on text without a scheme, such as 'aliexpress.com/item/1', so that
  // input is refused as an invalid link.
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && ALIEXPRESS_HOST.test(url.hostname.toLowerCase());
}

/** Turns an AliExpress product link into the member's cashback link and keeps both. */
const createLink: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const source = ctx.params.text('link', { max: MAX_LINK_LENGTH }).trim();
  if (!isAliexpressProductLink(source)) throw new Refusal(CODE.refused, 'linkInvalid');
  // The created address holds only the random code, so the stored row is what ties it to the
  // member and the source link.
  const created = `https://s.click.aliexpress.example/e/_kv${newCode(10)}`;
  ctx.db
    .prepare('INSERT INTO created_links (member_id, source_link, created_link, created_at) VALUES (?, ?, ?, ?)')
    .run(member.id, source, created, ctx.now());
  // The message carries HTML, hence the escaping; the `link` field carries the plain address.
  const shown = `<a href="${escapeHtml(created)}">${escapeHtml(created)}</a>`;
  return ok({ link: created }, message(ctx.locale, 'linkCreated', { LINK: shown }));
};

export const REFERRAL_METHODS: Record<string, MethodHandler> = { getMyReferals, createLink };
