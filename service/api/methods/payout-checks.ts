/**
 * The form checks a payout provider makes before it takes an order's details: a card
 * number is digits only (spaces and hyphens between groups allowed) whose check digit
 * holds, and a date is a real day written DD.MM.YYYY.
 */

const CARD_DIGITS = /^\d{12,19}$/;

/** The check digit test of payment card numbers: from the right, every second digit doubled. */
function checkDigitHolds(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isCardNumber(text: string): boolean {
  const digits = text.trim().replace(/[ -]/g, '');
  return CARD_DIGITS.test(digits) && checkDigitHolds(digits);
}

const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

export function isDayDate(text: string): boolean {
  const match = DAY.exec(text.trim());
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1900 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}
