/*
 * Stores news items and reads them back in one locale. An item is a row in `news` with English and
 * Russian columns, plus a row in `news_texts` for each locale it has. Writing fills both tables in
 * one transaction; reading joins them and falls back to the columns where a translation is absent.
 * Seeding uses the same writing path, or adds only translations when news already exists. Both
 * tables must exist before any of this is called.
 */
import { LOCALES, type Locale } from '../common/locale.ts';
import type { Db } from '../storage/database.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface NewsText {
  title: string;
  txt: string;
}

/** A news item's title and text by locale; English is always there and stands in for a missing locale. */
export type NewsTexts = Partial<Record<Locale, NewsText>> & { en: NewsText };

/**
 * Listed oldest first, because reading sorts by id: the item inserted last is shown first. The
 * English title also serves as the key by which seeding finds an item again, so after a change to
 * it the stored item no longer matches and gets no missing translations.
 */
const NEWS_SEED: readonly { texts: Record<Locale, NewsText>; daysAgo: number }[] = [
  {
    daysAgo: 30,
    texts: {
      ru: { title: 'Kavri открыт', txt: '<p>Получайте кэшбэк в сотнях магазинов, и прежде всего на AliExpress.</p>' },
      en: { title: 'Kavri is open', txt: '<p>Get cashback from hundreds of shops, AliExpress first among them.</p>' },
      de: { title: 'Kavri ist da', txt: '<p>Holen Sie sich Cashback in Hunderten Shops, allen voran bei AliExpress.</p>' },
      fr: { title: 'Kavri est ouvert', txt: '<p>Du cashback dans des centaines de boutiques, AliExpress en tête.</p>' },
      es: { title: 'Kavri ya está abierto', txt: '<p>Consigue cashback en cientos de tiendas, empezando por AliExpress.</p>' },
      pt: { title: 'A Kavri está aberta', txt: '<p>Ganhe cashback em centenas de lojas, a começar pelo AliExpress.</p>' },
      tr: { title: 'Kavri açıldı', txt: '<p>Başta AliExpress olmak üzere yüzlerce mağazada nakit iade kazanın.</p>' },
    },
  },
  {
    daysAgo: 12,
    texts: {
      ru: { title: 'Новые способы вывода', txt: '<p>Теперь можно выводить на карты Казахстана и на Payeer.</p>' },
      en: { title: 'New payout methods', txt: '<p>You can now withdraw to cards of Kazakhstan and to Payeer.</p>' },
      de: { title: 'Neue Auszahlungsarten', txt: '<p>Sie können jetzt auf Karten aus Kasachstan und auf Payeer auszahlen.</p>' },
      fr: { title: 'Nouveaux modes de retrait', txt: '<p>Vous pouvez désormais retirer sur des cartes du Kazakhstan et sur Payeer.</p>' },
      es: { title: 'Nuevos métodos de retiro', txt: '<p>Ya puedes retirar a tarjetas de Kazajistán y a Payeer.</p>' },
      pt: { title: 'Novos métodos de saque', txt: '<p>Agora você pode sacar para cartões do Cazaquistão e para a Payeer.</p>' },
      tr: { title: 'Yeni ödeme yöntemleri', txt: '<p>Artık Kazakistan kartlarına ve Payeer’e para çekebilirsiniz.</p>' },
    },
  },
  {
    daysAgo: 2,
    texts: {
      ru: { title: 'Повышенный кэшбэк на электронику', txt: '<p>В этом месяце магазины электроники возвращают до 10%.</p>' },
      en: { title: 'Higher cashback on electronics', txt: '<p>This month the electronics shops pay up to 10% back.</p>' },
      de: { title: 'Mehr Cashback auf Elektronik', txt: '<p>Diesen Monat zahlen Elektronik-Shops bis zu 10 % zurück.</p>' },
      fr: { title: 'Plus de cashback sur l’électronique', txt: '<p>Ce mois-ci, les boutiques d’électronique remboursent jusqu’à 10\u00a0%.</p>' },
      es: { title: 'Más cashback en electrónica', txt: '<p>Este mes las tiendas de electrónica devuelven hasta un 10 %.</p>' },
      pt: { title: 'Mais cashback em eletrônicos', txt: '<p>Neste mês, as lojas de eletrônicos devolvem até 10 %.</p>' },
      tr: { title: 'Elektronikte daha fazla nakit iade', txt: '<p>Bu ay elektronik mağazaları %10’a kadar geri ödüyor.</p>' },
    },
  },
];

function addTexts(db: Db, newsId: number, texts: NewsTexts): void {
  // OR IGNORE skips a row that would clash with a unique key, so texts already stored are kept,
  // not overwritten. Repeated seeding therefore relies on news_id and locale being unique
  // together.
  const insert = db.prepare('INSERT OR IGNORE INTO news_texts (news_id, locale, title, txt) VALUES (?, ?, ?, ?)');
  for (const locale of LOCALES) {
    const text = texts[locale];
    if (text !== undefined) insert.run(newsId, locale, text.title, text.txt);
  }
}

export function insertNews(db: Db, texts: NewsTexts, createdAt: number): number {
  // Without a Russian text the Russian columns take the English one, so the fallback for `ru`
  // still has something to show.
  const ru = texts.ru ?? texts.en;
  // Both tables change together: if adding a translation fails, the news row is rolled back too.
  // The call at the end runs the transaction and passes on the new id.
  return db.transaction(() => {
    const id = Number(
      db
        .prepare('INSERT INTO news (title_en, title_ru, txt_en, txt_ru, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(texts.en.title, ru.title, texts.en.txt, ru.txt, createdAt).lastInsertRowid,
    );
    addTexts(db, id, texts);
    return id;
  })();
}

/**
 * Puts the first news items into an empty database; a database seeded before the news spoke
 * every locale gets the missing translations of those items.
 */
export function seedNews(db: Db, now: number): void {
  // Counted once, before the loop. Counting again inside it would give 1 after the first insert,
  // and the remaining items would be taken for translations of existing ones and left out.
  const count = (db.prepare('SELECT COUNT(*) AS n FROM news').get() as { n: number }).n;
  db.transaction(() => {
    for (const item of NEWS_SEED) {
      if (count === 0) {
        // Dates are relative to `now`, so an item with daysAgo 2 is stamped 172,800,000 ms
        // earlier.
        insertNews(db, item.texts, now - item.daysAgo * DAY_MS);
        continue;
      }
      // An item that is no longer in the table is not inserted again; only those still found by
      // title are completed.
      const seeded = db.prepare('SELECT id FROM news WHERE title_en = ?').get(item.texts.en.title) as { id: number } | undefined;
      if (seeded !== undefined) addTexts(db, seeded.id, item.texts);
    }
  })();
}

/** The news, newest first, each in the locale or, where it has none, in English (Russian for ru). */
export function newsIn(db: Db, locale: Locale): { id: number; title: string; txt: string; created_at: number }[] {
  // A column name cannot be a bound parameter, so it is put into the SQL text; it can only be 'ru'
  // or 'en', whatever the locale.
  const fallback = locale === 'ru' ? 'ru' : 'en';
  // The locale condition belongs to the join: in a WHERE clause it would drop items without a
  // translation. COALESCE falls back on NULL only, so an empty stored text stays empty, and title
  // and text fall back separately.
  return db
    .prepare(
      `SELECT n.id, COALESCE(t.title, n.title_${fallback}) AS title, COALESCE(t.txt, n.txt_${fallback}) AS txt, n.created_at
       FROM news n LEFT JOIN news_texts t ON t.news_id = n.id AND t.locale = ? ORDER BY n.id DESC`,
    )
    .all(locale) as { id: number; title: string; txt: string; created_at: number }[];
}
