/*
 * Handles the account calls: signing up, signing in, reading one's own data and storing or using a
 * recovery address. Handlers read their parameters from ctx, throw a Refusal for input they turn
 * down and otherwise return an answer built by ok. Signing up and signing in issue a session
 * token, while reading one's data and changing the address start with requireMember. Writes that
 * belong together share one transaction, and mails are written as rows in recovery_mails.
 */
import { createMember, findMemberByLogin, memberPassword, passwordMatches, type Member } from '../../members/members.ts';
import { seedNewMember } from '../../members/new-member-seed.ts';
import { issueSession } from '../../members/sessions.ts';
import { advanceStatus } from '../../members/status.ts';
import { ROUBLES_PER_DOLLAR } from '../../runtime/service-config.ts';
import type { ApiContext, MethodHandler } from '../context.ts';
import { isEmail, MAX_EMAIL_LENGTH } from '../../common/email.ts';
import { isLocale } from '../../common/locale.ts';
import { message } from '../../common/messages.ts';
import { amountToCents, centsToText } from '../../common/money.ts';
import { CODE, Refusal } from '../refusal.ts';
import { ok, requireMember } from '../session.ts';

/** A new member starts with this much, so that a payout can be tried at once. */
const STARTING_BALANCE_CENTS = 1050;

/** Creates a member with its seeded purchases and a session, all or nothing. */
export function registerMember(ctx: ApiContext): { member: Member; token: string } {
  const platform = ctx.params.text('platform', { max: 20 });
  const locale = ctx.params.text('locale', { max: 10 });
  // transaction returns a function, which the trailing () runs at once. The member comes first
  // because the seeding and the session need it.
  return ctx.db.transaction(() => {
    const member = createMember(ctx.db, ctx.cipher, {
      platform,
      locale: isLocale(locale) ? locale : 'ru',
      now: ctx.now(),
      balanceCents: STARTING_BALANCE_CENTS,
      bonusCents: amountToCents(ctx.state.config().bonus_reward),
    });
    seedNewMember(ctx.db, member, ctx.now());
    return { member, token: issueSession(ctx.db, member.id, ctx.now()) };
  })();
}

const regNewUser: MethodHandler = (ctx) => {
  const { member, token } = registerMember(ctx);
  return ok({ data: { id: member.id, token } });
};

const login: MethodHandler = (ctx) => {
  const typedLogin = ctx.params.text('login', { max: 100 });
  const typedPass = ctx.params.text('pass', { max: 100 });
  // Checked before the password, so a locked login is refused even with the right one, and the
  // refused try isn't counted.
  if (ctx.loginGuard.isLocked(typedLogin, ctx.now())) throw new Refusal(CODE.tooManyAttempts, 'tooManyAttempts');
  // An empty login isn't looked up, so it can't match a member whose stored login is empty; it
  // fails like a wrong password.
  const member = typedLogin === '' ? undefined : findMemberByLogin(ctx.db, typedLogin);
  if (member === undefined || !passwordMatches(ctx.cipher, member, typedPass)) {
    ctx.loginGuard.recordFailure(typedLogin, ctx.now());
    throw new Refusal(CODE.wrongLogin, 'wrongLogin');
  }
  // Comes after the password check, so the blocked answer goes just to someone who knows the
  // password. The failure count is left as it was.
  if (member.blocked) throw new Refusal(CODE.blocked, 'blocked');
  ctx.loginGuard.recordSuccess(typedLogin);
  return ok({ data: { id: member.id, token: issueSession(ctx.db, member.id, ctx.now()), status: member.status } });
};

/**
 * Multiplying cents gives hundredths of a rouble: at a rate of 90, 1050 cents would become 94500,
 * or 945 roubles. currency stays in dollars.
 */
function roubleMembers(member: Member): Record<string, string> {
  return {
    balance_ru: centsToText(member.balance_cents * ROUBLES_PER_DOLLAR),
    bonus_ru: centsToText(member.bonus_cents * ROUBLES_PER_DOLLAR),
    currency: centsToText(member.balance_cents),
  };
}

const getMyData: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  return ok({
    data: {
      id: member.id,
      login: member.login,
      pass: memberPassword(ctx.cipher, member),
      email: member.email,
      tariff: member.tariff,
      balance: centsToText(member.balance_cents),
      bonus: centsToText(member.bonus_cents),
      valute: member.valute,
      ...(ctx.locale === 'ru' ? roubleMembers(member) : {}),
    },
  });
};

/** Records a mail the service would send (it sends none); the admin switches list them. */
function recordMail(ctx: ApiContext, memberId: number, email: string, kind: 'saved' | 'login-data'): void {
  // Both callers run this inside their own transaction, so its row is undone if a later step
  // fails.
  ctx.db.prepare('INSERT INTO recovery_mails (member_id, email, kind, created_at) VALUES (?, ?, ?, ?)').run(memberId, email, kind, ctx.now());
}

function saveRecoveryEmail(ctx: ApiContext, member: Member, email: string, clearsFirstRequest: boolean): void {
  ctx.db.transaction(() => {
    // The flag picks between two fixed SQL texts; the address and the id are bound as parameters.
    ctx.db
      .prepare(`UPDATE members SET email = ?${clearsFirstRequest ? ', first_waiting_goods = 0' : ''} WHERE id = ?`)
      .run(email, member.id);
    recordMail(ctx, member.id, email, 'saved');
    // Runs after the update, so it sees the row with the new address.
    advanceStatus(ctx.db, member.id);
  })();
}

function typedEmail(ctx: ApiContext, name: string): string {
  const email = ctx.params.text(name, { max: MAX_EMAIL_LENGTH }).trim();
  if (!isEmail(email)) throw new Refusal(CODE.refused, 'emailInvalid');
  return email;
}

const updateRestoreDataFirst: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const email = typedEmail(ctx, 'email');
  const again = ctx.params.text('email2', { max: MAX_EMAIL_LENGTH }).trim();
  // Case is ignored in the comparison, and the first typing is the one stored.
  if (again.toLowerCase() !== email.toLowerCase()) throw new Refusal(CODE.refused, 'emailsDiffer');
  saveRecoveryEmail(ctx, member, email, true);
  return ok({}, message(ctx.locale, 'emailSaved'));
};

const updateRestoreData: MethodHandler = (ctx) => {
  const member = requireMember(ctx);
  const email = typedEmail(ctx, 'email');
  saveRecoveryEmail(ctx, member, email, false);
  return ok({ data: { email } }, message(ctx.locale, 'emailSaved'));
};

/**
 * Records a mail with the login data for every account that uses the address. The
 * answer is the same whether or not one does, so that it tells nobody which addresses
 * are members'.
 */
const restoreData: MethodHandler = (ctx) => {
  const email = typedEmail(ctx, 'email');
  // NOCASE finds an address stored with other capitals, folding ASCII letters. Several members may
  // share one, and a mail is recorded for each; with no owner the loop writes nothing.
  const owners = ctx.db.prepare('SELECT id FROM members WHERE email = ? COLLATE NOCASE').all(email) as { id: number }[];
  ctx.db.transaction(() => {
    for (const owner of owners) recordMail(ctx, owner.id, email, 'login-data');
  })();
  return ok({}, message(ctx.locale, 'restoreSent'));
};

export const ACCOUNT_METHODS: Record<string, MethodHandler> = {
  regNewUser,
  login,
  getMyData,
  updateRestoreDataFirst,
  updateRestoreData,
  restoreData,
};
