/** Makes what a field of digits holds out of the text that an edit has left in it. A deletion must add nothing. */
export type TypingAid = (text: string, deleted: boolean) => string;

/** A Chinese input method writes "９" for 9, and "。" for the point. */
export function halfWidth(text: string): string {
  return text.replace(/[．-９]/g, (sign) => sign.normalize('NFKC')).replaceAll('。', '.');
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The first point stays, or "12.5" would turn into 125. */
export function decimalOf(text: string): string {
  return text.replace(/[^\d.]|(?<=\..*)\./g, '');
}

/** Where the caret goes when a typed text is rewritten: behind the same digit, or still at the very end. */
export function caretIn(rewritten: string, typed: string, caret: number): number {
  if (caret >= typed.length) return rewritten.length;
  const digitsBefore = digitsOf(typed.slice(0, caret)).length;
  const lastDigit = [...rewritten.matchAll(/\d/g)][digitsBefore - 1];
  if (lastDigit) return lastDigit.index + 1;
  return digitsBefore === 0 ? 0 : rewritten.length;
}
