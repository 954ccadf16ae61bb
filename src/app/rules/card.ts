import { digitsOf } from './typing';

const CARD_DIGITS = 16;

/** Sixteen digits pass, also when the member has deleted a blank between them. */
export function isCardNumber(text: string): boolean {
  return digitsOf(text).length === CARD_DIGITS;
}

export function isCvv(text: string): boolean {
  return text.length === 3 || text.length === 4;
}

/** The typing aid of the card number: a blank follows each of the first three groups. */
export function withGroupBlanks(text: string, deleted: boolean): string {
  if (deleted) return text;
  const grouped = digitsOf(text).replace(/\d{4}/g, '$& ');
  return grouped.slice(0, '0000 0000 0000 0000'.length);
}

/** The typing aid of the expiry date: a slash follows the month, and four digits are never without it. */
export function withMonthSlash(text: string, deleted: boolean): string {
  if (/^\d{0,2}\/\d{0,2}$/.test(text)) return text;
  // A pasted year may come with its century.
  const digits = digitsOf(text).replace(/^(\d\d)20(\d\d)$/, '$1$2');
  return digits.length < (deleted ? 4 : 2) ? digits : `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
}
