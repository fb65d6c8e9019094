import { addDecimals, fixedText, parseDecimal, roundDecimal, shortestText, type Decimal } from './decimal';
import { isMaxClass } from '../common/tariffs';

const NOTHING: Decimal = { units: 0n, scale: 0 };

/**
 * The cabinet's balance: for the Max class balance plus bonus with exactly two
 * decimals, otherwise the balance alone in its shortest form. An amount the
 * service sent unreadable counts as 0, so a broken answer shows 0 and not NaN.
 */
export function balanceText(tariff: number, balance: unknown, bonus: unknown): string {
  const own = parseDecimal(balance) ?? NOTHING;
  if (!isMaxClass(tariff)) return shortestText(own);
  return fixedText(roundDecimal(addDecimals(own, parseDecimal(bonus) ?? NOTHING), 2));
}
