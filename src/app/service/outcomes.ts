import { isUserData, type UserData } from '../model/member';
import type { ServerReply } from '../model/server';
import { isList, isSet, type Guard } from '../model/values';
import { withoutPassword } from '../rules/member';

/** The value of a request or a store read, or null when it rejects. */
export function orNull<T>(pending: Promise<T>): Promise<T | null> {
  return pending.catch(() => null);
}

export function succeeds(pending: Promise<unknown>): Promise<boolean> {
  return pending.then(
    () => true,
    () => false,
  );
}

/** A "success" that carries data. */
export function isGood(reply: ServerReply | null): boolean {
  return dataOf(reply, isSet) !== null;
}

/** The data of a good reply, else null. Data of the wrong kind makes a reply no better than a refusal. */
export function dataOf<T>(reply: ServerReply | null, isKind: Guard<T>): T | null {
  return reply?.result === 'success' && isKind(reply.data) ? reply.data : null;
}

/** The rows of a good reply's list, else null. A row that is no record of its kind is left out. */
export function rowsOf<T>(reply: ServerReply | null, isRow: Guard<T>): T[] | null {
  return dataOf(reply, isList)?.filter(isRow) ?? null;
}

export function memberOf(reply: ServerReply | null): UserData | null {
  const member = dataOf(reply, isUserData);
  return member && withoutPassword(member);
}
