/*
 * Loads the texts of the listed locales once, then checks the resulting table as plain data,
 * without opening a screen. Some tests walk the whole table, looking for missing locales, stray
 * blanks, placeholders or markup that differ from en, and ru texts that depart from their key.
 * Table-driven tests then pin the word order in tr and the position and wording of chosen entries.
 * They share the key and entry lists taken right after loading, and none of them changes the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { Lang, loadMessages } from '../../src/shell/lang';
import { LOCALE_CODES, type Localized } from '../../src/shell/locales';

// Has to finish before the key and entry lists below are taken, because those are snapshots made
// while the module loads.
await Promise.all(LOCALE_CODES.map(loadMessages));
const list = Lang.list as Readonly<Record<string, Localized>>;

/**
 * A closed list: a text that uses a new placeholder name fails until the name is added here.
 */
const PLACEHOLDERS = [
  'PARAM1', 'PARAM2', 'STORE', 'DOLLAR', 'RUB', 'OUR_COMMISSION', 'COMMISSION',
  'DAYS', 'BONUS', 'TASK', 'REWARD', 'MAX_COUNT', 'WORD',
];

/** Placeholder names in a text, sorted, so two texts compare as multisets. */
function placeholders(text: string): string[] {
  // Each match consumes both of its colon pairs, so "::PARAM1::::PARAM2::" gives PARAM1 and
  // PARAM2. Repeats stay in the result, so using a name twice differs from using it once.
  return [...text.matchAll(/::([A-Z0-9_]+)::/g)].map((m) => m[1] ?? '').sort();
}

/** Markup tags in a text, sorted. */
function tags(text: string): string[] {
  // Tags are kept whole, attributes included, so a changed href counts as a difference. A text
  // without tags makes match return null, hence the empty list.
  return (text.match(/<[^>]*>/g) ?? []).sort();
}

/**
 * Property order matters here: the numbered test at the end finds entries by their position in
 * this list.
 */
const keys = Object.keys(list);
const entries = Object.entries(list);

/** Entries whose ru text is not the key. */
const RU_DIFFERS = [
  'PAYOUT_CAT1', 'PAYOUT_CAT2', 'TARIFF0', 'TARIFF1', 'TARIFF2', 'TARIFF3', 'TARIFF4',
  'CASHBACK_REWARD1', 'CASHBACK_REWARD2', 'OFFER APP TEXT1',
  'Курс: ::DOLLAR:: = ::RUB::', 'Вернуть', 'Вернуть2', 'Вернуть до',
];

describe('message table', () => {
  it('holds 81 entries, each with a non-blank text in every locale', () => {
    expect(keys).toHaveLength(81);
    for (const [key, texts] of entries) {
      // Sorting a copy leaves the shared LOCALE_CODES array in its own order.
      expect(Object.keys(texts).sort(), key).toEqual([...LOCALE_CODES].sort());
      for (const locale of LOCALE_CODES) {
        expect(texts[locale].trim(), `${key} ${locale}`).not.toBe('');
        expect(texts[locale], `${key} ${locale}`).toBe(texts[locale].trim());
      }
    }
  });

  it('carries in every locale the placeholders and markup of the en text', () => {
    for (const [key, texts] of entries) {
      for (const locale of LOCALE_CODES) {
        const text = texts[locale];
        const where = `${key} ${locale}: ${text}`;
        expect(placeholders(text), where).toEqual(placeholders(texts.en));
        expect(tags(text), where).toEqual(tags(texts.en));
        // Only known placeholder names; no broken "::" left once they are removed.
        for (const name of placeholders(text)) expect(PLACEHOLDERS, where).toContain(name);
        // Catches what the name pattern cannot match, such as "::param1::" or "::PARAM1:", where a
        // colon pair stays behind.
        expect(text.replace(/::[A-Z0-9_]+::/g, ''), where).not.toContain('::');
      }
    }
  });

  it('has ru equal to the key except for the symbolic and four renamed entries', () => {
    // Keeps the exception list current: a key removed from the table must leave RU_DIFFERS too.
    for (const key of RU_DIFFERS) expect(keys, key).toContain(key);
    for (const [key, texts] of entries) {
      if (RU_DIFFERS.includes(key)) expect(texts.ru, key).not.toBe(key);
      else expect(texts.ru, key).toBe(key);
    }
  });

  it.each([
    ['CASHBACK_REWARD1', "::PARAM2::\u00a0::PARAM1::'e kadar"],
    ['CASHBACK_REWARD2', '::PARAM2::\u00a0::PARAM1::'],
    ['Вернуть', null],
    ['Вернуть до', null],
  ])('puts ::PARAM2:: first in tr for %s', (key, exact) => {
    const texts = list[key];
    expect(texts).toBeDefined();
    const tr = texts?.tr ?? '';
    expect(tr.indexOf('::PARAM2::')).toBeGreaterThanOrEqual(0);
    // Also fails when ::PARAM1:: is absent, since its index is then -1.
    expect(tr.indexOf('::PARAM2::')).toBeLessThan(tr.indexOf('::PARAM1::'));
    expect(texts?.en.indexOf('::PARAM1::')).toBeLessThan(texts?.en.indexOf('::PARAM2::') ?? -1);
    // Rows with null check the order only; the others pin the full text, including the no-break
    // space between the placeholders.
    if (exact !== null) expect(tr).toBe(exact);
  });

  it.each([
    [1, 'Скачать на AppStore', 'Download from AppStore', 'Скачать на AppStore'],
    [7, 'На что вывести?', 'please select the method', 'На что вывести?'],
    [9, 'Еще нет ::PARAM1:: кошелька? Скачать его можно <a href="::PARAM2::">ТУТ</a>',
      'Don\'t have a ::PARAM1:: wallet yet? You can download it <a href="::PARAM2::">HERE</a>', null],
    [11, 'PAYOUT_CAT1', 'Electronic Wallets:', 'Электронные кошельки:'],
    [12, 'PAYOUT_CAT2', 'Bank cards:', 'Карты:'],
    [25, 'Курс: ::DOLLAR:: = ::RUB::', 'Currency: $::DOLLAR:: = ::RUB::rub.', 'Курс: ::DOLLAR::$ = ::RUB::руб.'],
    [32, 'Реферал #', 'Referral No.', 'Реферал #'],
    [46, 'OFFER APP TEXT1', null, null],
    [49, 'В течении 6 дней мы проверим ваш голос и зачислим средства.<br/>Извещать нас о вашем голосе не нужно.',
      'Within 6 days we will check your voice and credit the funds.<br/>You do not need to notify us about your voice.', null],
    [55, 'Получи ::PARAM1::$ + ::PARAM2:: бонусный $', 'Get ::PARAM1::$ + ::PARAM2:: bonus $', null],
    [58, 'Вернуть', 'Get back ::PARAM1::::PARAM2::', 'Вернуть ::PARAM1::::PARAM2::'],
    [59, 'Вернуть2', 'Get back', 'Вернуть'],
    [61, 'Вернуть до', 'Get back up to ::PARAM1::::PARAM2::', 'Вернуть до ::PARAM1::::PARAM2::'],
    [69, 'Ещё', 'More', 'Ещё'],
    [74, 'TARIFF0', 'Max', 'Макс'],
    [77, 'TARIFF3', 'Trial', 'Пробный'],
    [78, 'TARIFF4', 'Max+', 'Макс+'],
    [79, 'CASHBACK_REWARD1', 'up to ::PARAM1::::PARAM2::', 'до ::PARAM1::::PARAM2::'],
    [80, 'CASHBACK_REWARD2', '::PARAM1::::PARAM2::', '::PARAM1::::PARAM2::'],
  ] as const)('stores entry %i under %s', (no, key, en, ru) => {
    // Numbers count from 1, so entry 12 is keys[11]. Inserting an entry shifts the ones after it;
    // a null text is simply not compared.
    expect(keys[no - 1]).toBe(key);
    if (en !== null) expect(list[key]?.en).toBe(en);
    if (ru !== null) expect(list[key]?.ru).toBe(ru);
  });
});
