/*
 * Stores news items in English and Russian and gives an empty `news` table its first ones.
 * `seedNews` counts the rows and, if there are none, passes each seed item to `insertNews`, dated
 * back from `now`.
 */
import type { Db } from '../storage/database.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface NewsItem {
  title_en: string;
  title_ru: string;
  txt_en: string;
  txt_ru: string;
}

const NEWS_SEED: readonly (NewsItem & { daysAgo: number })[] = [
  {
    title_en: 'Kavri is open',
    title_ru: 'Kavri открыт',
    txt_en: '<p>Get cashback from hundreds of shops, AliExpress first among them.</p>',
    txt_ru: '<p>Получайте кэшбэк в сотнях магазинов, и прежде всего на AliExpress.</p>',
    daysAgo: 30,
  },
  {
    title_en: 'New payout methods',
    title_ru: 'Новые способы вывода',
    txt_en: '<p>You can now withdraw to cards of Kazakhstan and to Payeer.</p>',
    txt_ru: '<p>Теперь можно выводить на карты Казахстана и на Payeer.</p>',
    daysAgo: 12,
  },
  {
    title_en: 'Higher cashback on electronics',
    title_ru: 'Повышенный кэшбэк на электронику',
    txt_en: '<p>This month the electronics shops pay up to 10% back.</p>',
    txt_ru: '<p>В этом месяце магазины электроники возвращают до 10%.</p>',
    daysAgo: 2,
  },
];

export function insertNews(db: Db, item: NewsItem, createdAt: number): number {
  return Number(
    db
      .prepare('INSERT INTO news (title_en, title_ru, txt_en, txt_ru, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(item.title_en, item.title_ru, item.txt_en, item.txt_ru, createdAt).lastInsertRowid,
  );
}

/** Puts the first news items into an empty database. */
export function seedNews(db: Db, now: number): void {
  const count = (db.prepare('SELECT COUNT(*) AS n FROM news').get() as { n: number }).n;
  if (count > 0) return;
  // All the items go in together: a failure part-way leaves the table empty, so the next call
  // seeds again instead of stopping at the count.
  db.transaction(() => {
    // The list runs from oldest to newest, so later ids belong to newer items.
    for (const item of NEWS_SEED) insertNews(db, item, now - item.daysAgo * DAY_MS);
  })();
}
