/*
 * Checks that texts seeded by the service and texts set through the admin switch reach members in
 * their own language. firstTexts gathers ten strings in a fixed order, and the first test compares
 * them position by position with the English set. The remaining tests cover the fallback to
 * English and the upgrade of an older database file. That last one starts a second service of its
 * own, while the others share the one from beforeAll.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALES } from '../common/locale.ts';
import { appParams, startService, tempDir, TEST_KEY, type Running } from './harness.ts';

let s: Running;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());

/** What a member of the locale reads from the service first: notices, news, a shop, payouts, support. */
async function firstTexts(locale: string): Promise<string[]> {
  // A fresh member is needed on each call, because a notice is handed out only once and would be
  // missing for a member who had already polled.
  const user = await s.register(locale);
  const params = appParams(user, locale);
  const poll = (await s.call('getEvents', params)).json;
  const news = (await s.call('getNews', params)).json.list as { title: string; txt: string }[];
  const shop = (await s.call('getShop', { user_id: user.id, shop_id: 5, platform: 'Android', version: 1115, locale })).json;
  // A missing list turns into an empty string below, so the test fails on its check for empty
  // texts instead of throwing here.
  const rates = (shop.tariffs as { rates: { nm: string }[] }[])[0]?.rates ?? [];
  const methods = (await s.call('getPayoutList', params)).json.payout_methods as string[];
  const dialog = (await s.call('getFeedbackDialog', params)).json.list as { msg: string }[];
  const notices = poll.new_notices as { descr: string }[];
  // The order matters: the caller compares entry i of one locale with entry i of English. Anything
  // absent becomes '' for the same reason as the rates.
  return [
    notices[0]?.descr ?? '', String(poll.activation_button_name), String(poll.ref1_slogan), news[0]?.title ?? '', news[0]?.txt ?? '',
    String(shop.tips), String(shop.tm_avg), rates.map((r) => r.nm).join('|'), methods.find((m) => m.startsWith('card::')) ?? '', dialog[0]?.msg ?? '',
  ];
}

describe('the seven locales', () => {
  // English is left out because it is the set the others are compared with and would match itself.
  it.each(LOCALES.filter((l) => l !== 'en'))('seeds what a %s member reads first in that locale', async (locale) => {
    const [own, en] = [await firstTexts(locale), await firstTexts('en')];
    own.forEach((text, i) => {
      expect(text).not.toBe('');
      expect(text).not.toBe(en[i]);
      // Cyrillic letters in any locale but Russian mean that a Russian text slipped through. The
      // letter ё lies outside the range а-я and has to be listed on its own.
      if (locale !== 'ru') expect(text).not.toMatch(/[а-яё]/i);
    });
  });

  it('gives the admin message in the request locale when the switch gives one per locale', async () => {
    await s.admin('config', { admin_message: { en: 'Maintenance tonight', de: 'Heute Nacht Wartung' } });
    try {
      const message = async (locale: string) => ((await s.call('getConfig', { version: 1115, locale })).json.config as { admin_message: string }).admin_message;
      // French has no text of its own here and receives the English one.
      expect([await message('de'), await message('en'), await message('fr')]).toEqual(['Heute Nacht Wartung', 'Maintenance tonight', 'Maintenance tonight']);
      expect((await s.admin('config', { admin_message: { xx: 'Hallo' } })).status).toBe(400);
      // A plain string replaces the whole set of texts, so German now gets it too.
      await s.admin('config', { admin_message: 'For everyone' });
      expect(await message('de')).toBe('For everyone');
    } finally {
      // The message belongs to the shared service and would otherwise remain for later tests.
      await s.admin('reset', {});
    }
  });

  it('adds news in the locales the switch gives, English standing in for the others', async () => {
    const user = await s.register('tr');
    await s.admin('news', { title_en: 'Sale', txt_en: '<p>Up to 10%</p>', title_tr: 'İndirim', txt_tr: '<p>%10’a kadar</p>' });
    // Takes the first entry, as the list starts with the newest news.
    const latest = async (locale: string) => ((await s.call('getNews', appParams(user, locale))).json.list as { title: string }[])[0]?.title;
    expect([await latest('tr'), await latest('de'), await latest('ru')]).toEqual(['İndirim', 'Sale', 'Sale']);
  });

  it('translates the seeded news of a database written before they spoke every locale', async () => {
    const folder = tempDir();
    try {
      const dbFile = join(folder.dir, 'kavri.sqlite');
      const old = new Database(dbFile);
      // Recreates the older table layout, with columns for English and Russian only. The service
      // has to add what is missing when it opens the file.
      old.exec('CREATE TABLE news (id INTEGER PRIMARY KEY AUTOINCREMENT, title_en TEXT NOT NULL, title_ru TEXT NOT NULL, txt_en TEXT NOT NULL, txt_ru TEXT NOT NULL, created_at INTEGER NOT NULL)');
      old.prepare("INSERT INTO news (title_en, title_ru, txt_en, txt_ru, created_at) VALUES ('Kavri is open', 'Kavri открыт', '<p>en</p>', '<p>ru</p>', 1)").run();
      old.prepare("INSERT INTO news (title_en, title_ru, txt_en, txt_ru, created_at) VALUES ('Our own', 'Наша', '<p>own</p>', '<p>своя</p>', 2)").run();
      // The handle is closed before the service opens the same file.
      old.close();
      const reopened = await startService({ dbFile, dataDir: folder.dir, secretKey: TEST_KEY });
      try {
        const user = await reopened.register('de');
        const titles = ((await reopened.call('getNews', appParams(user, 'de'))).json.list as { title: string }[]).map((n) => n.title);
        // The newer row comes first. The seeded title 'Kavri is open' is recognised and gains a
        // German text, whereas 'Our own' has no translation and stays in English.
        expect(titles).toEqual(['Our own', 'Kavri ist da']);
      } finally {
        // The service must let go of the database file before the outer finally deletes its
        // folder, hence the two nested blocks.
        await reopened.close();
      }
    } finally {
      folder.remove();
    }
  });
});
