/*
 * Checks the member fields of an admin request one by one and collects them under their column
 * names. A field left out of the input stays out of the result, and the first bad value throws, so
 * a caller gets either a fully checked set or an error. Names it doesn't know are ignored.
 */
import type { SettableField } from '../members/members.ts';
import { isTariff } from '../common/tariffs.ts';
import { isEmail } from '../common/email.ts';
import { amountToCents } from '../common/money.ts';
import { wholeNumber } from '../runtime/checks.ts';

type Changes = Partial<Record<SettableField, string | number>>;

const FLAGS = ['vip', 'blocked', 'first_waiting_goods', 'first_tariff_selector', 'bonus4_need', 'push_notices_enabled'] as const;

function flag(value: unknown, name: string): number {
  if (value === true || value === 1) return 1;
  if (value === false || value === 0) return 0;
  throw new Error(`${name} must be true, false, 1 or 0`);
}

function cents(value: unknown, name: string): number {
  // Text such as '10.50' becomes 10.5, while '1e3', '-5' or '1.234' stays text and fails the type
  // check below. Plain numbers are taken too, and 10,000,000 is the highest amount allowed.
  const number = typeof value === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0 || number > 10_000_000) {
    throw new Error(`${name} must be an amount in dollars`);
  }
  return amountToCents(number);
}

/** Turns the admin request's member fields into checked column values. */
export function memberChanges(input: Record<string, unknown>): Changes {
  const changes: Changes = {};
  for (const name of FLAGS) if (input[name] !== undefined) changes[name] = flag(input[name], name);
  if (input.status !== undefined) changes.status = wholeNumber(input.status, 'status', 0, 100);
  if (input.tariff !== undefined) {
    const tariff = wholeNumber(input.tariff, 'tariff', 0, 4);
    // 0 passes here without isTariff being asked about it; the other numbers need its consent.
    if (tariff !== 0 && !isTariff(tariff)) throw new Error('tariff must be 0 to 4');
    changes.tariff = tariff;
  }
  if (input.shops_tab !== undefined) changes.shops_tab = wholeNumber(input.shops_tab, 'shops_tab', 1, 2);
  if (input.balance !== undefined) changes.balance_cents = cents(input.balance, 'balance');
  if (input.bonus !== undefined) changes.bonus_cents = cents(input.bonus, 'bonus');
  if (input.valute !== undefined) {
    if (typeof input.valute !== 'string' || input.valute.length > 8) throw new Error('valute must be a short text');
    changes.valute = input.valute;
  }
  if (input.email !== undefined) {
    // Empty text is accepted and stored as an empty address.
    if (typeof input.email !== 'string' || (input.email !== '' && !isEmail(input.email))) throw new Error('email must be an e-mail address or empty');
    changes.email = input.email;
  }
  return changes;
}
