import type { Db } from '../storage/database.ts';

/** Queues a notice for the member's next event poll; returns its id. */
export function addNotice(db: Db, memberId: number, notice: { type: number; descr?: string; details?: string }, now: number): number {
  return Number(
    db
      .prepare('INSERT INTO notices (member_id, type, descr, details, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(memberId, notice.type, notice.descr ?? '', notice.details ?? '', now).lastInsertRowid,
  );
}
