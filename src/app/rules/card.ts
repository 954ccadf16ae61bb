const FULL_LENGTH = '0000 0000 0000 0000'.length;

export function withoutBlanks(cardNumber: string): string {
  return cardNumber.replaceAll(' ', '');
}

/** Sixteen digits pass whatever blanks they hold: pasting or fast typing gets past the typing aid. */
export function isCardNumber(text: string): boolean {
  return /^\d{16}$/.test(withoutBlanks(text)) || text.length === FULL_LENGTH;
}

export function isCvv(text: string): boolean {
  return text.length === 3 || text.length === 4;
}

/** The typing aid of the card number: a blank follows each of the first three groups. */
export function withGroupBlank(text: string): string {
  return [4, 9, 14].includes(text.length) ? `${text} ` : text;
}

/** The typing aid of the expiry date: a slash follows the month. */
export function withMonthSlash(text: string): string {
  return text.length === 2 ? `${text}/` : text;
}
