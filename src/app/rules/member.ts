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

/** What the profile and the address page change in the held record, ahead of saving it. */
const EDITABLE = ['email', 'en_name', 'zh_name', 'gender', 'delivery_address'] as const;

/**
 * The server's record, with the member's edits on top. No other difference from the record that was sent is an edit:
 * a page may have read the older record from the store while the request was under way.
 */
export function withUnsavedEdits(returned: UserData, held: UserData, sent: UserData): UserData {
  const edits = EDITABLE.filter((key) => held[key] !== sent[key]).map((key) => [key, held[key]] as const);
  return { ...returned, ...Object.fromEntries(edits) };
}
