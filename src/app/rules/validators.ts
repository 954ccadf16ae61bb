const ATOM = String.raw`[^\s<>()[\]\\.,;:@"]+`;
const LOCAL_PART = String.raw`${ATOM}(?:\.${ATOM})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[a-z\d-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^(?:${LOCAL_PART})@(?:${DOMAIN})$`);

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** Any Hong Kong number, fixed lines included. */
export function validatePhone(value: unknown): boolean {
  return /^[23569]\d{7}$/.test(String(value));
}

/** A member's own number, which must be a mobile one. */
export function isMobilePhone(text: string): boolean {
  return /^[569]\d{7}$/.test(text);
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= 8;
}

/** What a numeric field holds: its number, or null while it is empty. */
export function typedNumber(text: string): number | null {
  return text === '' ? null : Number(text);
}
