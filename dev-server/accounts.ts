/*
 * Handles a member's account: signing in, registering, asking whether a value is taken, and
 * editing the record. The functions read their input from the request's fields, throw a `Refusal`
 * when the answer is no, and otherwise return the member or `true`. Registration creates an
 * account without a place in the network. The place is given by the later update that first leaves
 * the member with an `hkid`.
 */
import type { DatabaseSync } from 'node:sqlite';
import { insert, select } from './database.ts';
import { MalformedRequest, Refusal } from './errors.ts';
import type { Fields } from './fields.ts';
import { findMemberRow, getMember, getMemberRow, type Member, type MemberRow } from './members.ts';
import { freePositionBeneath, TOP_POSITION } from './network.ts';
import { hashPassword, passwordMatches } from './passwords.ts';

const UNIQUE_TEXTS = ['hkid', 'email', 'business_id'] as const;

/** The app sends whole records back; what is not listed here (phone, join date, position) is not a member's to set. */
const EDITABLE_TEXTS = [
  ...UNIQUE_TEXTS,
  'zh_name',
  'en_name',
  'gender',
  'ref_name',
  'ref_phone',
  'delivery_address',
  'notification_id',
] as const;

export function login(db: DatabaseSync, request: Fields): Member {
  const password = request.text('password');
  const [account] = select<{ id: number; password_hash: string }>(
    db,
    'SELECT id, password_hash FROM users WHERE phone = ?',
    request.text('phone'),
  );
  // An unknown phone and a wrong password get the same words, so the reply does not tell which of
  // the two it was.
  if (!account || !passwordMatches(password, account.password_hash)) throw new Refusal('wrong phone or password');
  return getMember(db, account.id);
}

export function register(db: DatabaseSync, request: Fields): Member {
  const phone = request.text('phone');
  if (!/^\d{8}$/.test(phone)) throw new Refusal('phone must have 8 digits');
  checkPhone(db, request);
  const id = insert(db, 'users', {
    phone,
    password_hash: hashPassword(request.text('password')),
    zh_name: request.text('zh_name'),
    en_name: request.text('en_name'),
    notification_id: request.text('notification_id'),
    notification_on: Number(request.flag('notification_on')),
  });
  return getMember(db, id);
}

export function checkPhone(db: DatabaseSync, request: Fields): true {
  if (findMemberRow(db, 'phone', request.text('phone'))) throw new Refusal('phone already registered');
  return true;
}

/**
 * Checks one value per request: if several keys are present, the first in the order of
 * `UNIQUE_TEXTS` counts and the others are ignored.
 */
export function checkValue(db: DatabaseSync, request: Fields): true {
  const column = UNIQUE_TEXTS.find((key) => request.has(key));
  if (!column) throw new MalformedRequest(`one of ${UNIQUE_TEXTS.join(', ')} is expected`);
  if (findMemberRow(db, column, request.text(column))) throw new Refusal(`${column} already registered`);
  return true;
}

/** Answers as the real server does, but there is no mail to send from here. */
export function requestPassword(db: DatabaseSync, request: Fields): true {
  if (!findMemberRow(db, 'phone', request.text('phone'))) throw new Refusal('phone not registered');
  return true;
}

/**
 * Taken values are refused before the first write. Fields absent from the request keep their
 * value, while a present one that reads as null is stored as an empty text.
 */
export function updateMember(db: DatabaseSync, request: Fields): Member {
  const id = request.integer('id');
  refuseTakenValues(db, id, request);
  for (const column of EDITABLE_TEXTS.filter((key) => request.has(key))) {
    // A column name cannot be bound as a parameter. It comes from the fixed list above, never from
    // the request's own keys.
    db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(request.optionalText(column) ?? '', id);
  }
  if (request.has('notification_on')) {
    db.prepare('UPDATE users SET notification_on = ? WHERE id = ?').run(Number(request.flag('notification_on')), id);
  }

  // Read again after the writes, so that the `hkid` and `ref_phone` just sent are seen. Once a
  // position is set the condition no longer holds, and later edits do not move the member.
  const member = getMemberRow(db, id);
  const hasJustApplied = member.hkid !== '' && member.position_id === null;
  if (hasJustApplied) placeInNetwork(db, member);
  return getMember(db, id);
}

function refuseTakenValues(db: DatabaseSync, id: number, request: Fields): void {
  for (const column of UNIQUE_TEXTS) {
    const holder = findMemberRow(db, column, request.optionalText(column) ?? '');
    // A member may send back the value already held, hence the comparison of ids.
    if (holder && holder.id !== id) throw new Refusal(`${column} already registered`);
  }
}

/**
 * A referrer who has no position yet is still recorded in `ref_id`, but the search for a free
 * place then starts at the top. A refusal here comes after the edits were written and leaves it to
 * the action's transaction to undo them.
 */
function placeInNetwork(db: DatabaseSync, { id, ref_phone }: MemberRow): void {
  const referrer = findMemberRow(db, 'phone', ref_phone);
  if (ref_phone !== '' && (!referrer || referrer.id === id)) throw new Refusal('referrer not found');
  const position = freePositionBeneath(db, referrer?.position_id ?? TOP_POSITION);
  db.prepare('UPDATE users SET ref_id = ?, position_id = ? WHERE id = ?').run(referrer?.id ?? -1, position, id);
}
