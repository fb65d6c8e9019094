/*
 * Stores the tariff a signed-in member picks and answers with its name in the call's language.
 */
import type { MethodHandler } from '../context.ts';
import { message } from '../../common/messages.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';
import { isTariff, tariffName } from '../../common/tariffs.ts';

/** Sets the member's tariff; the first choice that the cabinet asked for is then done. */
const tariffSelect: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  // The parameter is required, so a missing or empty one is refused as badRequest and the fallback
  // 0 is never returned; isTariff then judges the number itself.
  const tariff = ctx.params.int('tariff', 0, { required: true });
  if (!isTariff(tariff)) throw new Refusal(CODE.refused, 'tariffInvalid');
  ctx.db.prepare('UPDATE members SET tariff = ?, first_tariff_selector = 0 WHERE id = ?').run(tariff, member.id);
  return ok({ data: { tariff } }, message(ctx.locale, 'tariffSaved', { NAME: tariffName(tariff, ctx.locale) }));
};

export const TARIFF_METHODS: Record<string, MethodHandler> = { tariffSelect };
