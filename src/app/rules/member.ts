import type { UserData } from '../model/member';
import { isFilled, isSet } from '../model/values';

export function hasApplied(member: UserData): boolean {
  return isFilled(member.hkid);
}

/** A member joins with the first qualifying order. */
export function hasJoined(member: UserData | null): boolean {
  return isSet(member?.join_date);
}

/** The app has no use for a password that the server sends along, and must neither hold nor store one. */
export function withoutPassword(member: UserData): UserData {
  const copy: UserData & { password?: unknown } = { ...member };
  delete copy.password;
  return copy;
}

/** The server's record, with those fields on top in which the held record differs from the one that was sent. */
export function withUnsavedEdits(returned: UserData, held: UserData, sent: UserData): UserData {
  const edits = Object.entries(held).filter(([key, value]) => value !== sent[key as keyof UserData]);
  return { ...returned, ...Object.fromEntries(edits) };
}
