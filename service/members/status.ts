import type { Db } from '../storage/database.ts';

/**
 * Member status: 1 signed up, 2 activated cashback once, 3 (final) activated and
 * gave a recovery e-mail. It only ever moves up; the admin switch may set any value.
 */
export function advanceStatus(db: Db, memberId: number): void {
  const row = db
    .prepare(
      `SELECT status, email <> '' AS has_email,
              EXISTS (SELECT 1 FROM activations WHERE member_id = members.id) AS has_activation
       FROM members WHERE id = ?`,
    )
    .get(memberId) as { status: number; has_email: number; has_activation: number } | undefined;
  if (row === undefined) return;
  const target = row.has_activation ? 2 + row.has_email : 1;
  if (target > row.status) db.prepare('UPDATE members SET status = ? WHERE id = ?').run(target, memberId);
}
