/*
 * Works out who sold how much in a month: the orders of a member's referrals, the totals of the
 * layers beneath a position, and the sum for the whole firm. Requests for one month take it as an
 * argument, while the month records cover finished months and leave out the running one. Amounts
 * are added in cents or rounded to two decimals in SQL, so that binary fractions do not show.
 */
import type { DatabaseSync } from 'node:sqlite';
import { toCents } from './catalogue.ts';
import { select } from './database.ts';
import { currentMonth, finishedMonthsSince, splitMonth, type Month } from './dates.ts';
import { getMemberRow, getMembers, monthFigures, type Member, type MonthFigures } from './members.ts';
import { layersBeneath } from './network.ts';
import { ordersWhere, type Order } from './orders.ts';

/** Ten layers at 4 % each make the 40 % that the app advertises. */
const REWARDED_LAYERS = 10;

/** A member who buys this much in a month is one of its leaders. */
const LEADER_AMOUNT = 660;

export interface DirectSales {
  order_data: Order[];
  user_data: Member[];
}

export interface LayerSales {
  user_count: number;
  user_paid: number;
  total: number;
}

export interface MemberMonthRecord {
  month: number;
  year: number;
  user_layers: MonthFigures;
}

export interface FirmMonthRecord {
  month: number;
  year: number;
  total: number;
  leader_count: number;
}

/** The month's orders of those whom the member referred, wherever in the network they were placed. */
export function directSales(db: DatabaseSync, memberId: number, month: Month): DirectSales {
  const orders = ordersWhere(
    db,
    'id IN (SELECT sales.id FROM sales JOIN users ON users.id = user_id WHERE ref_id = ? AND month = ?)',
    memberId,
    month,
  );
  const buyerIds = orders.map(({ user_id }) => user_id);
  return { order_data: orders, user_data: getMembers(db, buyerIds) };
}

/**
 * `user_count` includes members who bought nothing that month; `user_paid` leaves them out.
 */
export function layerSales(db: DatabaseSync, position: number | null, month: Month): LayerSales[] {
  return layersBeneath(db, position, month, REWARDED_LAYERS).map(({ members }) => ({
    user_count: members.length,
    user_paid: members.filter(({ sales }) => sales > 0).length,
    total: members.reduce((cents, { sales }) => cents + toCents(sales), 0) / 100,
  }));
}

export function firmSales(db: DatabaseSync, month: Month): number {
  // SQLite's `total` gives 0 for a month without sales, where `sum` would give NULL.
  const sql = 'SELECT round(total(subtotal), 2) AS total FROM sales WHERE month = ?';
  return select<{ total: number }>(db, sql, month)[0]?.total ?? 0;
}

export function memberMonthRecords(db: DatabaseSync, memberId: number): MemberMonthRecord[] {
  const member = getMemberRow(db, memberId);
  // Without a join date there is no first month to count from, so the list is empty.
  const months = member.join_date === null ? [] : finishedMonthsSince(member.join_date);
  return months.map((month) => ({ ...splitMonth(month), user_layers: monthFigures(db, member, month) }));
}

/**
 * The inner query adds up each buyer's month, the outer one each month's buyers. A comparison
 * yields 1 or 0, so its sum counts the leaders: two orders of 330 make 660 and count as one.
 * Rounding comes before the comparison, lest a sum just short of 660 in binary miss the mark. A
 * month without sales gets no row.
 */
export function firmMonthRecords(db: DatabaseSync): FirmMonthRecord[] {
  const rows = select<{ month: Month; total: number; leader_count: number }>(
    db,
    `SELECT month, round(total(spent), 2) AS total, sum(spent >= ?) AS leader_count
     FROM (SELECT month, round(total(subtotal), 2) AS spent FROM sales WHERE month < ? GROUP BY month, user_id)
     GROUP BY month ORDER BY month`,
    LEADER_AMOUNT,
    currentMonth(),
  );
  // `splitMonth` must be spread last, as its plain month number replaces the row's combined
  // `month`.
  return rows.map((row) => ({ ...row, ...splitMonth(row.month) }));
}
