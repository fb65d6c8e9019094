import { Lang, msg } from '../shell/lang';

/** The member's plans: Max, Lite, Trial and Max+. */
export const TARIFF_MAX = 1;
export const TARIFF_LITE = 2;
export const TARIFF_TRIAL = 3;
export const TARIFF_MAXPLUS = 4;

/** Max and Max+ (and a tariff not yet chosen, 0) count the bonus toward the balance. */
export function isMaxClass(tariff: number): boolean {
  return tariff <= TARIFF_MAX || tariff === TARIFF_MAXPLUS;
}

/** A plan's own name from the message table; empty for a number the table has no name for. */
export function tariffName(tariff: number | string): string {
  const key = `TARIFF${tariff}`;
  return key in Lang.list ? msg(key) : '';
}
