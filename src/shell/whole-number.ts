import { stored } from './store';

/** A stored value read as a whole number: the leading digits of its text; null when absent or without digits. */
export function storedWhole(key: string): number | null {
  const digits = /^\s*(-?\d+)/.exec(stored(key) ?? '');
  return digits ? Number(digits[1]) : null;
}
