import type { Db } from '../storage/database.ts';

/** Queues a notice for the member's next event poll; returns its id. */
export function addNotice(db: Db, memberId: number, notice: { type: number; descr?: string; details?: string }, now: number): number {
  return Number(
    db
      .prepare('INSERT INTO notices (member_id, type, descr, details, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(memberId, notice.type, notice.descr ?? '', notice.details ?? '', now).lastInsertRowid,
  );
}

export interface NoticeRow {
  id: number;
  type: number;
  descr: string;
  details: string;
}

/**
 * What each reader of the notices has not taken yet: the event poll takes every notice it has
 * not shown; the background notices take only what neither has shown, and mark them as their
 * own, so the event poll still shows them.
 */
const UNTAKEN = {
  delivered_at: 'delivered_at IS NULL',
  background_at: 'delivered_at IS NULL AND background_at IS NULL',
} as const;

/** Hands out each of the member's notices once to a reader, marking them with its column. */
export function takeNotices(db: Db, memberId: number, mark: keyof typeof UNTAKEN, now: () => number): NoticeRow[] {
  return db.transaction(() => {
    const rows = db.prepare(`SELECT id, type, descr, details FROM notices WHERE member_id = ? AND ${UNTAKEN[mark]} ORDER BY id`).all(memberId) as NoticeRow[];
    const update = db.prepare(`UPDATE notices SET ${mark} = ? WHERE id = ?`);
    for (const row of rows) update.run(now(), row.id);
    return rows;
  })();
}

/** Who wrote a message of the support dialog. */
export const FROM_SUPPORT = 1;
export const FROM_MEMBER = 2;

/** Adds a message to the member's dialog with support; returns its id. */
export function addSupportMessage(db: Db, memberId: number, who: number, msg: string, now: number, isRead = false): number {
  return Number(
    db
      .prepare('INSERT INTO support_messages (member_id, who, msg, is_read, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(memberId, who, msg, isRead ? 1 : 0, now).lastInsertRowid,
  );
}
