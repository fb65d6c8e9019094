/*
 * Turns the payout details sent with an order into a checked record, and seals and opens that
 * record for storage. Reading goes from the JSON's shape to its keys and then to the content, and
 * the first problem ends it with a Refusal. The payout method decides which fields may appear and
 * which must be filled.
 */
import type { Cipher } from '../../storage/cipher.ts';
import { isEmail } from '../../common/email.ts';
import type { Locale } from '../../common/locale.ts';
import type { MessageKey } from '../../common/messages.ts';
import { CODE, Refusal } from '../refusal.ts';
import { isCardNumber, isDayDate } from './payout-checks.ts';
import { fieldLabel, type PayoutMethod } from './payout-methods.ts';

export type PayoutData = Record<string, string>;

const MAX_FIELD_LENGTH = 200;
const CARD_TYPES = new Set(['visa', 'mastercard']);

/**
 * Reads the order's data record: a JSON object of texts under the method's keys.
 * Unknown keys, other value types and overlong texts are refused; missing keys are empty.
 */
export function readPayoutData(json: string, method: PayoutMethod, locale: Locale): PayoutData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Refusal(CODE.refused, 'orderDataInvalid');
  }
  // null and arrays pass JSON.parse and have typeof 'object', so they are excluded by name.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Refusal(CODE.refused, 'orderDataInvalid');
  const given = parsed as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (!method.fields.includes(key) || typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) {
      throw new Refusal(CODE.refused, 'orderDataInvalid');
    }
  }
  const data: PayoutData = {};
  // Gives the result every field of the method, so a field left out and one sent empty look the
  // same from here on.
  for (const key of method.fields) data[key] = typeof given[key] === 'string' ? given[key] : '';
  checkFilled(data, method, locale);
  return data;
}

/** The fields whose text, when given, must have a form, and the refusal of any other text. */
const FORMATS: readonly { keys: readonly string[]; holds: (text: string) => boolean; refusal: MessageKey }[] = [
  { keys: ['card_number'], holds: isCardNumber, refusal: 'orderCardInvalid' },
  { keys: ['birth_date', 'doc_date'], holds: isDayDate, refusal: 'orderDateInvalid' },
  { keys: ['email'], holds: isEmail, refusal: 'orderEmailInvalid' },
];

function checkFilled(data: PayoutData, method: PayoutMethod, locale: Locale): void {
  // Blanks alone count as empty. The trimming serves the checks only; the record keeps the text as
  // it was sent.
  const filled = (key: string): string | null => {
    const value = (data[key] ?? '').trim();
    return value === '' ? null : value;
  };
  for (const key of method.required) {
    if (filled(key) === null) throw new Refusal(CODE.refused, 'orderFieldMissing', { FIELD: fieldLabel(key, locale) });
  }
  // An optional field may stay empty, but once filled it must have its form: an empty birth_date
  // passes, 31.02.2000 does not.
  for (const { keys, holds, refusal } of FORMATS) {
    for (const key of keys) {
      const value = filled(key);
      if (value !== null && !holds(value)) throw new Refusal(CODE.refused, refusal, { FIELD: fieldLabel(key, locale) });
    }
  }
  // card_type is undefined for methods without that field. The comparison is exact, so 'Visa' is
  // refused, with the same message as a missing field.
  if (data.card_type !== undefined && data.card_type !== '' && !CARD_TYPES.has(data.card_type)) {
    throw new Refusal(CODE.refused, 'orderFieldMissing', { FIELD: fieldLabel('card_type', locale) });
  }
}

/** Payout details hold card and passport numbers, so they are stored sealed. */
export function sealPayoutData(cipher: Cipher, memberId: number, data: PayoutData): string {
  // The label ties the sealed text to its member, such as payout:7, and openPayoutData must build
  // it in the same way.
  return cipher.seal(JSON.stringify(data), `payout:${memberId}`);
}

/**
 * The opened record is not checked again, so a change to a method's fields does not reach records
 * already stored.
 */
export function openPayoutData(cipher: Cipher, memberId: number, sealed: string): PayoutData {
  return JSON.parse(cipher.open(sealed, `payout:${memberId}`)) as PayoutData;
}
