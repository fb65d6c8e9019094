import type { Db } from '../storage/database.ts';

/** Queues a notice for the member's next event poll; returns its id. */
export function addNotice(db: Db, memberId: number, notice: { type: number; descr?: string; details?: string }, now: number): number {
  return Number(
    db
      .prepare('INSERT INTO notices (member_id, type, descr, details, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(memberId, notice.type, notice.descr ?? '', notice.details ?? '', now).lastInsertRowid,
  );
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
