import type { DatabaseSync } from 'node:sqlite';
import { select } from './database.ts';
import { currentMonth, type Month } from './dates.ts';
import { Refusal } from './errors.ts';
import { layersBeneath } from './network.ts';

/** Every position of a level is listed, taken or not, so each further level would double the record. */
const REPORTED_LEVELS = 3;

/** Named one by one, so that the password hash cannot slip into a reply. */
const COLUMNS = `id, phone, zh_name, en_name, gender, email, hkid, business_id, ref_name, ref_phone, ref_id,
  position_id, join_date, delivery_address, notification_id, notification_on`;

export interface MemberRow {
  id: number;
  phone: string;
  zh_name: string;
  en_name: string;
  gender: string;
  email: string;
  hkid: string;
  business_id: string;
  ref_name: string;
  ref_phone: string;
  ref_id: number;
  position_id: number | null;
  join_date: string | null;
  delivery_address: string;
  notification_id: string;
  notification_on: number;
}

export interface MonthFigures {
  monthly_sales: number;
  monthly_related_sales: ({ id: number; sales: number } | null)[][];
}

export type Member = Omit<MemberRow, 'notification_on'> & { notification_on: boolean } & MonthFigures;

export type UniqueColumn = 'id' | 'phone' | 'hkid' | 'email' | 'business_id';

export function findMemberRow(db: DatabaseSync, column: UniqueColumn, value: string | number): MemberRow | undefined {
  // Any number of members may leave a field empty, so the empty text names nobody.
  if (value === '') return undefined;
  return select<MemberRow>(db, `SELECT ${COLUMNS} FROM users WHERE ${column} = ?`, value)[0];
}

export function getMemberRow(db: DatabaseSync, id: number): MemberRow {
  const row = findMemberRow(db, 'id', id);
  if (!row) throw new Refusal('member not found');
  return row;
}

export function getMember(db: DatabaseSync, id: number): Member {
  return toMember(db, getMemberRow(db, id));
}

/** Each member once; unknown ids are left out. */
export function getMembers(db: DatabaseSync, ids: number[]): Member[] {
  return [...new Set(ids)].flatMap((id) => findMemberRow(db, 'id', id) ?? []).map((row) => toMember(db, row));
}

export function monthFigures(db: DatabaseSync, member: MemberRow, month: Month): MonthFigures {
  const [own] = select<{ total: number }>(
    db,
    'SELECT round(total(subtotal), 2) AS total FROM sales WHERE user_id = ? AND month = ?',
    member.id,
    month,
  );
  const levels = layersBeneath(db, member.position_id, month, REPORTED_LEVELS).map(({ positions, members }) =>
    positions.map((position) => {
      const holder = members.find(({ position_id }) => position_id === position);
      return holder ? { id: holder.id, sales: holder.sales } : null;
    }),
  );
  return { monthly_sales: own?.total ?? 0, monthly_related_sales: levels };
}

function toMember(db: DatabaseSync, row: MemberRow): Member {
  return { ...row, notification_on: row.notification_on === 1, ...monthFigures(db, row, currentMonth()) };
}
