import type { MethodHandler } from '../context.ts';
import { message } from '../../common/messages.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';

/**
 * Records that the member rated the app for the bonus; the check and the credit follow
 * later. A second activation is answered like the first and changes nothing.
 */
const bonus4Activation: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  if (!member.bonus4_need) throw new Refusal(CODE.refused, 'bonusNotOffered');
  const platform = ctx.params.text('platform', { max: 20 });
  ctx.db
    .prepare('INSERT INTO bonus4_activations (member_id, platform, activated_at) VALUES (?, ?, ?) ON CONFLICT(member_id) DO NOTHING')
    .run(member.id, platform, ctx.now());
  return ok({}, message(ctx.locale, 'bonusRecorded'));
};

export const BONUS_METHODS: Record<string, MethodHandler> = { bonus4Activation };
