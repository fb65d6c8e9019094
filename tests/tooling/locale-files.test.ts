/*
 * Finds the folders of translated texts under src and checks that each has exactly one file per
 * supported locale.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../../src/shell/locales';

/** Folders of per-locale texts: every folder under src that holds a `ru.ts`. */
function localeFolders(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  // A folder counts itself when it holds ru.ts and is searched further either way, so nested text
  // folders are found too.
  const own = entries.some((e) => e.isFile() && e.name === 'ru.ts') ? [dir] : [];
  return [...own, ...entries.filter((e) => e.isDirectory()).flatMap((e) => localeFolders(join(dir, e.name)))];
}

describe('per-locale texts', () => {
  const folders = localeFolders('src');

  // Guards the table below, which would check nothing if the search found no folders.
  it('are found', () => expect(folders.length).toBeGreaterThan(3));

  it.each(folders.map((f) => [relative('src', f), f]))('%s has a file for each of the seven locales and no other', (_, folder) => {
    // Only names of two small letters count, so de.ts is compared and index.ts is ignored.
    const codes = readdirSync(folder)
      .filter((name) => /^[a-z]{2}\.ts$/.test(name))
      .map((name) => name.slice(0, 2))
      .sort();
    expect(codes).toEqual([...LOCALE_CODES].sort());
  });
});
