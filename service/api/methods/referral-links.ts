import type { Member } from '../../members/members.ts';
import type { ApiContext } from '../context.ts';

/** The member's invitation links of the three programmes. */
export function referralLinks(ctx: ApiContext, member: Member): { ref1: string; ref2: string; ref3: string } {
  const ref1 = `${ctx.base}/?ref=${encodeURIComponent(member.ref_code)}`;
  return { ref1, ref2: `${ref1}&p=2`, ref3: `${ref1}&p=3` };
}
