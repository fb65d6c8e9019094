/** Readers for what the service sends: every answer member may be missing or of another type. */

export type Rec = Readonly<Record<string, unknown>>;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function rec(value: unknown): Rec {
  return isRec(value) ? value : {};
}

export function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A number or a decimal text read as a number; anything else gives the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A text as sent, a number as its shortest decimal form, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A flag is set when present and neither 0, false nor empty. */
export function flag(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (typeof value === 'string' && value.trim() === '0') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A count as sent: a whole number, or one written as text; anything else (absent or of another type) gives `absent`. */
export function count(value: unknown, absent: number): number {
  const read = num(value, Number.NaN);
  return Number.isInteger(read) ? read : absent;
}

/**
 * A field the service sends as text (a name, a label, a date, an amount as decimal text):
 * the text as sent; anything else, a number included, is of another type and counts as absent.
 */
export function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A figure the service sends as a number or as decimal text (a percentage, a rate, a
 * reward): its text as sent; anything else, words included, counts as absent.
 */
export function figure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' && /^\s*-?\d+(?:[.,]\d+)?\s*$/.test(value) ? value.trim() : '';
}

/**
 * The records of an answer's list, none for an absent list; null when the member is of
 * another type, or holds entries and no record among them: no list the screen can use.
 */
export function answerRecords(value: unknown): Rec[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const records = value.filter(isRec);
  return records.length === 0 && value.length > 0 ? null : records;
}
