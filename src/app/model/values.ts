/** The server sends an id as a number or as its digits in text. Compare ids with `sameId`. */
export type Id = number | string;

/** A number, or its digits in text. Read it with `toNumber`. */
export type Amount = number | string;

/**
 * Tells whether a value from outside (the server, the store, an address) is a record of one kind. A guard asks only
 * for what the app cannot do without, so that one odd field does not cost the member a whole list.
 */
export type Guard<T> = (value: unknown) => value is T;

export function isSet<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

/** Neither absent, null nor "": the server says "nothing" in all three ways. */
export function isFilled<T>(value: T): value is Exclude<NonNullable<T>, ''> {
  return isSet(value) && value !== '';
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFilledText(value: unknown): value is string {
  return isText(value) && value !== '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isId(value: unknown): value is Id {
  return isText(value) ? value.trim() !== '' : Number.isFinite(value);
}

export function isAmount(value: unknown): value is Amount {
  return isId(value) && Number.isFinite(Number(value));
}

export function hasId(value: unknown): value is Record<string, unknown> & { id: Id } {
  return isRecord(value) && isId(value.id);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** For a list that is worthless unless it is whole. */
export function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => isList(value) && value.every(isItem);
}

/** A list field as a list, whatever the server put there for "none". */
export function asList<T>(value: readonly T[] | '' | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
