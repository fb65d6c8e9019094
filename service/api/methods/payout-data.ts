import type { Cipher } from '../../storage/cipher.ts';
import { isEmail } from '../../common/email.ts';
import type { Locale } from '../../common/locale.ts';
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
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Refusal(CODE.refused, 'orderDataInvalid');
  const given = parsed as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (!method.fields.includes(key) || typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) {
      throw new Refusal(CODE.refused, 'orderDataInvalid');
    }
  }
  const data: PayoutData = {};
  for (const key of method.fields) data[key] = typeof given[key] === 'string' ? given[key] : '';
  checkFilled(data, method, locale);
  return data;
}

function checkFilled(data: PayoutData, method: PayoutMethod, locale: Locale): void {
  for (const key of method.required) {
    if ((data[key] ?? '').trim() === '') throw new Refusal(CODE.refused, 'orderFieldMissing', { FIELD: fieldLabel(key, locale) });
  }
  const filled = (key: string): string | null => {
    const value = (data[key] ?? '').trim();
    return value === '' ? null : value;
  };
  const cardNumber = filled('card_number');
  if (cardNumber !== null && !isCardNumber(cardNumber)) throw new Refusal(CODE.refused, 'orderCardInvalid', { FIELD: fieldLabel('card_number', locale) });
  for (const key of ['birth_date', 'doc_date']) {
    const date = filled(key);
    if (date !== null && !isDayDate(date)) throw new Refusal(CODE.refused, 'orderDateInvalid', { FIELD: fieldLabel(key, locale) });
  }
  const email = filled('email');
  if (email !== null && !isEmail(email)) throw new Refusal(CODE.refused, 'orderEmailInvalid', { FIELD: fieldLabel('email', locale) });
  if (data.card_type !== undefined && data.card_type !== '' && !CARD_TYPES.has(data.card_type)) {
    throw new Refusal(CODE.refused, 'orderFieldMissing', { FIELD: fieldLabel('card_type', locale) });
  }
}

/** Payout details hold card and passport numbers, so they are stored sealed. */
export function sealPayoutData(cipher: Cipher, memberId: number, data: PayoutData): string {
  return cipher.seal(JSON.stringify(data), `payout:${memberId}`);
}

export function openPayoutData(cipher: Cipher, memberId: number, sealed: string): PayoutData {
  return JSON.parse(cipher.open(sealed, `payout:${memberId}`)) as PayoutData;
}
