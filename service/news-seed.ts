/*
 * Fills the news table from a fixed list, dating each item back from now by its days; a table with
 * any row is left alone.
 */
import { NEWS_SEED } from './content/news-seed.ts';
import type { Db } from './storage/database.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Puts the first news items into an empty database. */
export function seedNews(db: Db, now: number): void {
  const count = (db.prepare('SELECT COUNT(*) AS n FROM news').get() as { n: number }).n;
  if (count > 0) return;
  const add = db.prepare('INSERT INTO news (title_en, title_ru, txt_en, txt_ru, created_at) VALUES (?, ?, ?, ?, ?)');
  // A failure midway leaves no rows, so a later call still seeds.
  db.transaction(() => {
    for (const item of NEWS_SEED) add.run(item.title_en, item.title_ru, item.txt_en, item.txt_ru, now - item.daysAgo * DAY_MS);
  })();
}
