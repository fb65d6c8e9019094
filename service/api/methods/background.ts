import type { ApiContext, MethodHandler } from '../context.ts';
import { markupToText } from '../../common/markup.ts';
import { takeNotices, type NoticeRow } from '../../members/inbox.ts';
import { message } from '../../common/messages.ts';
import { ok, requireMember, requireSupportedVersion } from '../session.ts';

/** What a phone notification shows for one notice: the service's name and one plain line. */
interface BackgroundNotice {
  id: number;
  title: string;
  text: string;
}

const TITLE = 'Kavri';

function noticeText(ctx: ApiContext, row: NoticeRow): string {
  if (row.type === 100 || row.type === 101) {
    const [other = '', ru = ''] = row.details.split('::');
    return message(ctx.locale, 'backgroundCredited', { REWARD: ctx.locale === 'ru' ? ru : other });
  }
  return markupToText(row.descr);
}

/**
 * The background notice service's poll. It hands each notice out once, and only notices the
 * cabinet's poll has not shown yet; it marks them as its own, so the cabinet's poll still shows
 * them. A member who switched background notices off gets none.
 */
const getBackgroundNotices: MethodHandler = (ctx) => {
  requireSupportedVersion(ctx);
  const member = requireMember(ctx);
  if (!member.push_notices_enabled) return ok({ notices: [] });
  const rows = takeNotices(ctx.db, member.id, 'background_at', ctx.now);
  const notices: BackgroundNotice[] = rows
    .map((row) => ({ id: row.id, title: TITLE, text: noticeText(ctx, row) }))
    .filter((notice) => notice.text !== '');
  return ok({ notices });
};

export const BACKGROUND_METHODS: Record<string, MethodHandler> = { getBackgroundNotices };
