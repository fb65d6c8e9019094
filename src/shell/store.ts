import { platform } from './platform';

/** Reads a stored text; absent keys give null. */
export function stored(key: string): string | null {
  return platform().store.get(key);
}

export function store(key: string, value: string | number): void {
  platform().store.set(key, valueText(value));
}

export function unstore(key: string): void {
  platform().store.remove(key);
}

export function isStored(key: string): boolean {
  return stored(key) !== null;
}

/** A number as its shortest decimal text, anything else as its text. */
export function valueText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'boolean') return value ? '1' : '0';
  return JSON.stringify(value);
}

/** Stored values compare with numbers by numeric value: a stored "2" equals 2. */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = valueText(a);
  const right = valueText(b);
  if (left === right) return true;
  if (left.trim() === '' || right.trim() === '') return false;
  const x = Number(left);
  const y = Number(right);
  return !Number.isNaN(x) && !Number.isNaN(y) && x === y;
}

/** A stored value read as a number, or the fallback when absent or not a number. */
export function storedNumber(key: string, fallback = 0): number {
  const text = stored(key);
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isNaN(value) ? fallback : value;
}
