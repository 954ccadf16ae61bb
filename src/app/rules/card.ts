import { digitsOf } from './typing';

const CARD_DIGITS = 16;
const LONG_CARD_DIGITS = 19;

/** Only the digits count: the member may have deleted a blank between them. */
export function isCardNumber(text: string): boolean {
  return [CARD_DIGITS, LONG_CARD_DIGITS].includes(digitsOf(text).length);
}

export function isCvv(text: string): boolean {
  return text.length === 3 || text.length === 4;
}

/** The typing aid of the CVV. */
export function cvvDigitsOf(text: string): string {
  return digitsOf(text).slice(0, 4);
}

/** The typing aid of the card number: a blank follows each of the first three groups. A longer number stays whole. */
export function withGroupBlanks(text: string, deleted: boolean): string {
  if (deleted) return text;
  const digits = digitsOf(text);
  if (digits.length > CARD_DIGITS) return digits;
  const grouped = digits.replace(/\d{4}/g, '$& ');
  return grouped.slice(0, '0000 0000 0000 0000'.length);
}

/** The typing aid of the expiry date: a slash follows the month, and four digits are never without it. */
export function withMonthSlash(text: string, deleted: boolean): string {
  if (/^\d{0,2}\/\d{0,2}$/.test(text)) return text;
  const digits = digitsOf(text);
  // A pasted month may be one digit before a separator, and a pasted year may come with its century.
  const month = /^\D*(\d)\D/.exec(text)?.[1] ?? digits.slice(0, 2);
  const year = digits.slice(month.length).replace(/^20(\d\d)$/, '$1');
  return digits.length < (deleted ? 4 : 2) ? digits : `${month}/${year.slice(0, 2)}`;
}
