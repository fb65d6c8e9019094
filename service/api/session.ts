import { memberOfSession } from '../members/sessions.ts';
import type { Member } from '../members/members.ts';
import type { ApiContext } from './context.ts';
import { CODE, Refusal } from './refusal.ts';

const MAX_TOKEN_LENGTH = 200;

/** The member whose session the call's `user_id` and `user_token` name, or undefined. */
export function sessionMember(ctx: ApiContext): Member | undefined {
  const userId = ctx.params.int('user_id', 0, { min: 0 });
  const token = ctx.params.text('user_token', { max: MAX_TOKEN_LENGTH });
  return memberOfSession(ctx.db, userId, token, ctx.sessionLifetimeMs > 0 ? ctx.now() - ctx.sessionLifetimeMs : 0);
}

/** The signed-in member of the call: 101 without a valid session, 102 for a blocked account. */
export function requireMember(ctx: ApiContext): Member {
  const member = sessionMember(ctx);
  if (member === undefined) throw new Refusal(CODE.noSession, 'noSession');
  if (member.blocked) throw new Refusal(CODE.blocked, 'blocked');
  return member;
}

/** Whether the version the app sends is one the service still serves. */
export function isSupportedVersion(ctx: ApiContext): boolean {
  return ctx.params.int('version', 0, { min: 0 }) >= ctx.state.minVersion;
}

/** Versions below the service's minimum are refused with 10000. */
export function requireSupportedVersion(ctx: ApiContext): void {
  if (!isSupportedVersion(ctx)) throw new Refusal(CODE.oldVersion, 'oldVersion');
}

export function ok(members: Record<string, unknown> = {}, descr = ''): { code: 0; descr: string } & Record<string, unknown> {
  return { code: 0, descr, ...members };
}
