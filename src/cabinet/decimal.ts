/**
 * Exact decimal amounts: money arrives as decimal text, and adding it as floating
 * point would show 0.1 + 0.2 as 0.30000000000000004.
 */
export interface Decimal {
  /** The amount times 10^scale. */
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d{1,3}))?$/i;

/** A decimal text or a finite number; null for anything else. */
export function parseDecimal(value: unknown): Decimal | null {
  let source: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    source = String(value);
  } else if (typeof value === 'string') {
    source = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(source);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = `${whole}${fraction}`;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits || '0');
  return { units: sign === '-' ? -units : units, scale };
}

function rescale(amount: Decimal, scale: number): bigint {
  return amount.units * 10n ** BigInt(scale - amount.scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

/** Rounds half away from zero to a number of decimals. */
export function roundDecimal(amount: Decimal, decimals: number): Decimal {
  if (amount.scale <= decimals) return { units: rescale(amount, decimals), scale: decimals };
  const divisor = 10n ** BigInt(amount.scale - decimals);
  const negative = amount.units < 0n;
  const magnitude = negative ? -amount.units : amount.units;
  let units = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) units += 1n;
  return { units: negative ? -units : units, scale: decimals };
}

/** Exactly the amount's decimals: "13.50" for 1350 at scale 2. */
export function fixedText(amount: Decimal): string {
  const negative = amount.units < 0n;
  const digits = (negative ? -amount.units : amount.units).toString().padStart(amount.scale + 1, '0');
  const whole = digits.slice(0, digits.length - amount.scale);
  const fraction = digits.slice(digits.length - amount.scale);
  const body = fraction ? `${whole}.${fraction}` : whole;
  return negative && amount.units !== 0n ? `-${body}` : body;
}

/** The shortest form: trailing zeros of the fraction dropped ("10.50" → "10.5", "7.00" → "7"). */
export function shortestText(amount: Decimal): string {
  const fixed = fixedText(amount);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}
