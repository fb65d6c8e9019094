/*
 * Signs members in through a social identity, using a token that stands for it and can be spent
 * once. The app can first ask whether the identity already has an account; if it doesn't, the same
 * token is then used to create one. In both handlers, spending the token and issuing the session
 * belong to one transaction.
 */
import { findMemberById } from '../../members/members.ts';
import { issueSession } from '../../members/sessions.ts';
import { identityOfToken, linkIdentity, spendSocialToken, type Identity } from '../../social/identities.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok } from '../session.ts';
import { registerMember } from './account.ts';

/** The call's social token and the identity it stands for; 6 for an unknown, spent or expired token. */
function tokenIdentity(ctx: ApiContext): { token: string; identity: Identity } {
  const token = ctx.params.text('token', { max: 200 });
  const identity = identityOfToken(ctx.db, token, ctx.now());
  if (identity === undefined) throw new Refusal(CODE.socialExpired, 'socialExpired');
  return { token, identity };
}

const socialCheckUserExisting: MethodHandler = (ctx) => {
  const { token, identity } = tokenIdentity(ctx);
  // The token is returned unspent here, because socialAuth still needs it to create the account.
  if (identity.member_id === null) return ok({ new_user: 1, token });
  const member = findMemberById(ctx.db, identity.member_id);
  if (member === undefined) throw new Refusal(CODE.socialExpired, 'socialExpired');
  if (member.blocked) throw new Refusal(CODE.blocked, 'blocked');
  // If issuing the session fails, the spending is rolled back and the token can be tried again.
  const session = ctx.db.transaction(() => {
    spendSocialToken(ctx.db, token);
    return issueSession(ctx.db, member.id, ctx.now());
  })();
  return ok({ new_user: 0, data: { id: member.id, token: session, status: member.status } });
};

/** Creates the account of a new social identity; a token that already has one signs into it. */
const socialAuth: MethodHandler = (ctx) => {
  const { token, identity } = tokenIdentity(ctx);
  // The block is checked before the transaction, so a blocked member's attempt doesn't use up the
  // token.
  if (identity.member_id !== null && findMemberById(ctx.db, identity.member_id)?.blocked) throw new Refusal(CODE.blocked, 'blocked');
  return ctx.db.transaction(() => {
    spendSocialToken(ctx.db, token);
    if (identity.member_id !== null) {
      return ok({ data: { id: identity.member_id, token: issueSession(ctx.db, identity.member_id, ctx.now()) } });
    }
    const { member, token: session } = registerMember(ctx);
    // Without this link the next sign-in with the same identity would be taken for a new user and
    // create a second account.
    linkIdentity(ctx.db, identity.id, member.id);
    return ok({ data: { id: member.id, token: session } });
  })();
};

export const SOCIAL_METHODS: Record<string, MethodHandler> = { socialCheckUserExisting, socialAuth };
