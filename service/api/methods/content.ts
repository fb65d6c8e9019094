import { newsIn } from '../../content/news.ts';
import { pageBody } from '../../content/pages.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { formatDay } from '../../common/dates.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember, sessionMember } from '../session.ts';
import { tariffNames } from '../../common/tariffs.ts';

const TARIFF_PAGE = 10;

/** The tariff shown first: the member's own when the call carries a valid session. */
function tariffShown(ctx: ApiContext): number {
  return sessionMember(ctx)?.tariff ?? 1;
}

/** Pages are public (the agreement is read before signing up), so no session is needed. */
const getContentPage: MethodHandler = (ctx) => {
  const type = ctx.params.int('type', 0, { required: true });
  const content = pageBody(type, ctx.locale);
  if (content === undefined) throw new Refusal(CODE.notFound, 'pageNotFound');
  const data = type === TARIFF_PAGE ? { tariff_show: tariffShown(ctx), tariff_names: tariffNames(ctx.locale) } : {};
  return ok({ type, content, data });
};

const getNews: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const rows = newsIn(ctx.db, ctx.locale);
  const latest = rows[0]?.id ?? 0;
  if (latest > member.last_news_id) ctx.db.prepare('UPDATE members SET last_news_id = ? WHERE id = ?').run(latest, member.id);
  return ok({
    cnt_list: rows.length,
    list: rows.map((r) => ({ id: r.id, title: r.title, dt: formatDay(r.created_at), txt: r.txt })),
  });
};

export const CONTENT_METHODS: Record<string, MethodHandler> = { getContentPage, getNews };
