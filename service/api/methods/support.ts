/*
 * Lets a signed-in member write to the service in two ways: a dialog with support, kept in
 * support_messages, and one-way opinions, kept in opinion_messages. Both senders call
 * requireMember and then typedMessage before they write, so a refused session or text stores no
 * message. Reading the dialog also marks support's replies as read.
 */
import { addSupportMessage, FROM_MEMBER, FROM_SUPPORT } from '../../members/inbox.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { formatDayTime } from '../../common/dates.ts';
import { escapeHtml } from '../../common/markup.ts';
import { message } from '../../common/messages.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';

const MAX_MESSAGE_LENGTH = 4000;

/** The typed text of a message; what the member types is stored as it was typed. */
function typedMessage(ctx: ApiContext): string {
  const raw = ctx.params.raw('msg') ?? '';
  // Spreading counts code points, not UTF-16 units, so an emoji such as 😀 counts as one; 4000 is
  // accepted and 4001 refused.
  if ([...raw].length > MAX_MESSAGE_LENGTH) throw new Refusal(CODE.refused, 'messageTooLong');
  if (raw.trim() === '') throw new Refusal(CODE.refused, 'messageEmpty');
  return raw;
}

interface DialogRow {
  who: number;
  msg: string;
  created_at: number;
}

/** Support's replies are markup; the member's own texts are escaped before the app shows them as markup. */
function shownMessage(row: DialogRow): string {
  // Escaping comes first; the other way round, the inserted <br/> would itself be escaped and
  // shown as text.
  return row.who === FROM_SUPPORT ? row.msg : escapeHtml(row.msg).replace(/\r?\n/g, '<br/>');
}

const getFeedbackDialog: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const rows = ctx.db.prepare('SELECT who, msg, created_at FROM support_messages WHERE member_id = ? ORDER BY id').all(member.id) as DialogRow[];
  ctx.db.prepare('UPDATE support_messages SET is_read = 1 WHERE member_id = ? AND who = ?').run(member.id, FROM_SUPPORT);
  return ok({ cnt_list: rows.length, list: rows.map((r) => ({ dt: formatDayTime(r.created_at), who: r.who, msg: shownMessage(r) })) });
};

const sendFeedbackMessage: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const text = typedMessage(ctx);
  ctx.db.transaction(() => {
    // Counted before the insert below, which would otherwise make the count at least 1 and
    // suppress the automatic reply. Only the member's own messages count, so an earlier one from
    // support does not prevent it.
    const first = (ctx.db.prepare('SELECT COUNT(*) AS n FROM support_messages WHERE member_id = ? AND who = ?').get(member.id, FROM_MEMBER) as { n: number }).n === 0;
    addSupportMessage(ctx.db, member.id, FROM_MEMBER, text, ctx.now(), true);
    if (first) addSupportMessage(ctx.db, member.id, FROM_SUPPORT, message(ctx.locale, 'supportAutoReply'), ctx.now(), true);
  })();
  return ok({}, message(ctx.locale, 'messageSent'));
};

const sendAbuseMessage: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const text = typedMessage(ctx);
  ctx.db.prepare('INSERT INTO opinion_messages (member_id, msg, created_at) VALUES (?, ?, ?)').run(member.id, text, ctx.now());
  return ok({}, message(ctx.locale, 'opinionThanks'));
};

export const SUPPORT_METHODS: Record<string, MethodHandler> = { getFeedbackDialog, sendFeedbackMessage, sendAbuseMessage };
