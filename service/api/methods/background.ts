import type { ApiContext, MethodHandler } from '../context.ts';
import { markupToText } from '../../common/markup.ts';
import { message } from '../../common/messages.ts';
import { ok, requireMember, requireSupportedVersion } from '../session.ts';

interface NoticeRow {
  id: number;
  type: number;
  descr: string;
  details: string;
}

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
  const rows = ctx.db.transaction(() => {
    const taken = ctx.db
      .prepare(
        'SELECT id, type, descr, details FROM notices WHERE member_id = ? AND delivered_at IS NULL AND background_at IS NULL ORDER BY id',
      )
      .all(member.id) as NoticeRow[];
    const mark = ctx.db.prepare('UPDATE notices SET background_at = ? WHERE id = ?');
    for (const row of taken) mark.run(ctx.now(), row.id);
    return taken;
  })();
  const notices: BackgroundNotice[] = rows
    .map((row) => ({ id: row.id, title: TITLE, text: noticeText(ctx, row) }))
    .filter((notice) => notice.text !== '');
  return ok({ notices });
};

export const BACKGROUND_METHODS: Record<string, MethodHandler> = { getBackgroundNotices };
