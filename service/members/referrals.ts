import type { Db } from '../storage/database.ts';

export interface ReferralRow {
  user_id: number;
  ref_type: number;
  earned_cents: number;
}

/**
 * Adds members the member has brought in a programme (1 basic, 2 friend bonus, 3 VIP). The
 * referred members are not accounts of this service, so their ids only have to be unique
 * for the member: they count on from the member's id times 100.
 */
export function addReferrals(db: Db, memberId: number, referrals: readonly { refType: number; earnedCents: number }[]): number[] {
  const last = db.prepare('SELECT MAX(referred_user_id) AS id FROM referrals WHERE member_id = ?').get(memberId) as { id: number | null };
  let next = Math.max(last.id ?? 0, memberId * 100);
  const insert = db.prepare('INSERT INTO referrals (member_id, ref_type, referred_user_id, earned_cents) VALUES (?, ?, ?, ?)');
  return db.transaction(() =>
    referrals.map((r) => {
      next += 1;
      insert.run(memberId, r.refType, next, r.earnedCents);
      return next;
    }),
  )();
}

/** The member's referrals of one programme, or of all with 0, in the order they came. */
export function referralsOf(db: Db, memberId: number, refType: number): ReferralRow[] {
  const filter = refType > 0 ? ' AND ref_type = ?' : '';
  const args = refType > 0 ? [memberId, refType] : [memberId];
  return db
    .prepare(`SELECT referred_user_id AS user_id, ref_type, earned_cents FROM referrals WHERE member_id = ?${filter} ORDER BY id`)
    .all(...args) as ReferralRow[];
}
