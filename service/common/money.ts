/** Amounts are kept in whole cents and sent as decimal texts. */
export function centsToText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The shortest decimal form: 500 cents give "5", 650 give "6.5". */
export function centsToShortText(cents: number): string {
  return String(Math.round(cents) / 100);
}

/** A dollar amount as whole cents. */
export function amountToCents(value: number): number {
  return Math.round(value * 100);
}
