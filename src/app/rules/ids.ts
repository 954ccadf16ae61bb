import { isId, type Id } from '../model/values';

/** A number and its decimal text are the same id. A missing id equals nothing, not even another missing one. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

export type Lookup<T> = (id: Id | null | undefined) => T | undefined;

/** Finds records by id without a search for each. Where two records share an id, the first wins. */
export function indexById<T extends { id: Id }>(records: readonly T[]): Lookup<T> {
  const index = new Map<string, T>();
  for (const record of records) {
    const key = String(record.id);
    if (!index.has(key)) index.set(key, record);
  }
  return (id) => (isId(id) ? index.get(String(id)) : undefined);
}

/** An id from outside as exactly one segment of a URL path, or null when it cannot be one. */
export function pathSegment(id: unknown): string | null {
  if (!isId(id) || /^\.\.?$|\p{Surrogate}/u.test(String(id))) return null;
  // The router reads brackets as a second outlet, and `encodeURIComponent` lets them through.
  return encodeURIComponent(id).replaceAll('(', '%28').replaceAll(')', '%29');
}
