/*
 * Checks the table of translated texts as data, then against the source code that uses it. The
 * texts of all locales are loaded once, before the key and entry lists are taken from the table,
 * and the tests share those lists read-only. Placeholders and markup are compared with the en
 * text, and the last test scans the raw sources for the keys they name.
 */
import { describe, expect, it } from 'vitest';
import { Lang, loadMessages } from '../../src/shell/lang';
import { LOCALE_CODES, type Localized } from '../../src/shell/locales';

// Has to finish before keys and entries are computed below, since both are snapshots taken while
// the module loads.
await Promise.all(LOCALE_CODES.map(loadMessages));
const list = Lang.list as Readonly<Record<string, Localized>>;

const PLACEHOLDERS = [
  'PARAM1', 'PARAM2', 'STORE', 'DOLLAR', 'RUB', 'OUR_COMMISSION', 'COMMISSION',
  'DAYS', 'BONUS', 'TASK', 'REWARD', 'MAX_COUNT', 'WORD',
];

/** Placeholder names in a text, sorted, so two texts compare as multisets. */
function placeholders(text: string): string[] {
  // Adjacent placeholders are told apart: '::PARAM2::::PARAM1::' gives PARAM1 and PARAM2 after
  // sorting, so a locale may reorder them but not drop or repeat one.
  return [...text.matchAll(/::([A-Z0-9_]+)::/g)].map((m) => m[1] ?? '').sort();
}

/** Markup tags in a text, sorted. */
function tags(text: string): string[] {
  // match gives null, not an empty array, for a text without tags.
  return (text.match(/<[^>]*>/g) ?? []).sort();
}

const keys = Object.keys(list);

/** The app's sources, by path. */
const SOURCES = import.meta.glob<string>('../../src/**/*.ts', { query: '?raw', import: 'default', eager: true });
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
        // A mistyped '::DAYS:' is not matched by the pattern, so it would slip past the name
        // checks; its leading '::' survives the removal and is caught here.
        expect(text.replace(/::[A-Z0-9_]+::/g, ''), where).not.toContain('::');
      }
    }
  });

  it('has ru equal to the key except for the symbolic and four renamed entries', () => {
    for (const key of RU_DIFFERS) expect(keys, key).toContain(key);
    for (const [key, texts] of entries) {
      if (RU_DIFFERS.includes(key)) expect(texts.ru, key).not.toBe(key);
      else expect(texts.ru, key).toBe(key);
    }
  });

  it.each([
    ['CASHBACK_REWARD1', 'en fazla ::PARAM2::::PARAM1::'],
    ['CASHBACK_REWARD2', '::PARAM2::::PARAM1::'],
    ['Вернуть', null],
    ['Вернуть до', null],
  ])('puts ::PARAM2:: first in tr for %s', (key, exact) => {
    const texts = list[key];
    expect(texts).toBeDefined();
    const tr = texts?.tr ?? '';
    // A missing placeholder has index -1, which would pass the less-than check below.
    expect(tr.indexOf('::PARAM2::')).toBeGreaterThanOrEqual(0);
    expect(tr.indexOf('::PARAM2::')).toBeLessThan(tr.indexOf('::PARAM1::'));
    expect(texts?.en.indexOf('::PARAM1::')).toBeLessThan(texts?.en.indexOf('::PARAM2::') ?? -1);
    if (exact !== null) expect(tr).toBe(exact);
  });

  it('puts no Turkish suffix on a figure, whose form would depend on the number', () => {
    const suffixed = Object.entries(list).filter(([, texts]) => /::[A-Z0-9_]+::['’]/.test(texts?.tr ?? ''));
    expect(suffixed.map(([key]) => key)).toEqual([]);
  });

  it('has an entry for every key the code names', () => {
    // A key the table lacks shows itself, the Russian text, in every locale.
    const named = new Map<string, string>();
    for (const [file, source] of Object.entries(SOURCES)) {
      // Captures the arguments up to the first closing bracket or the list of values. A call such
      // as msg(flag ? 'A' : 'B') yields both literals, since the capture is searched for quoted
      // strings afterwards.
      for (const call of source.matchAll(/\b(?:msg|Lang\.get)\(([^;]*?)(?:\)|,\s*\[)/gs)) {
        const first = call[1].startsWith('locale,') ? call[1].slice('locale,'.length) : call[1];
        for (const literal of first.matchAll(/'((?:[^'\\]|\\.)*)'/g)) named.set(literal[1].replace(/\\'/g, "'"), file);
      }
    }
    // Guards against an empty pass: if the glob or the pattern stopped matching, the loop below
    // would have nothing to check.
    expect(named.size).toBeGreaterThan(30);
    for (const [key, file] of named) expect(keys, `${file} names ${key}`).toContain(key);
  });
});
