import { isSession } from '../shell/start-rule';
import { FIGURES_KEY, stored } from '../shell/store';
import { isRec, num } from '../shell/values';

/** The member's money as the last successful poll brought it (the cabinet keeps it). */
export interface LastFigures {
  /** The balance and the bonus as the service sent them, the currency sign behind. */
  balance: string;
  /** None for a tariff whose bonus does not count toward the balance. */
  bonus: string | null;
  /** Purchases awaiting cashback. */
  waiting: number;
  /** When the poll brought them, in milliseconds since the Unix epoch. */
  at: number;
}

/** The latest time a date can hold. */
const LATEST = 8.64e15;
/** An amount or a currency sign, never a page of text. */
const LONGEST = 32;
const figure = (value: unknown) => (typeof value === 'string' && value.length <= LONGEST ? value : null);

/**
 * The kept figures of the member signed in now: none for a guest, for figures kept for
 * another member, or for a stored value that is not what the cabinet writes.
 */
export function lastFigures(): LastFigures | null {
  const userId = stored('userId');
  const saved = stored(FIGURES_KEY);
  if (!isSession(userId, stored('accessToken')) || !saved || saved.length > 500) return null;
  let kept: unknown;
  try {
    kept = JSON.parse(saved);
  } catch {
    return null;
  }
  if (!isRec(kept) || kept.u !== userId) return null;
  const [balance, bonus, valute] = [figure(kept.b), figure(kept.n), figure(kept.v)];
  const waiting = num(kept.w, -1);
  const at = num(kept.t);
  if (balance === null || valute === null || (bonus === null && kept.n !== null) || waiting < 0 || !(at > 0 && at <= LATEST)) return null;
  return { balance: balance + valute, bonus: bonus === null ? null : bonus + valute, waiting: Math.floor(waiting), at };
}
