/** The member's plans: Max, Lite, Trial and Max+. */
export const TARIFF_MAX = 1;
export const TARIFF_LITE = 2;
export const TARIFF_TRIAL = 3;
export const TARIFF_MAXPLUS = 4;

/** Max and Max+ (and a tariff not yet chosen, 0) count the bonus toward the balance. */
export function isMaxClass(tariff: number): boolean {
  return tariff <= TARIFF_MAX || tariff === TARIFF_MAXPLUS;
}
