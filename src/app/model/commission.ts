import { isUserData, type UserData, type UserLayers } from './member';
import type { OrderData } from './order';
import { isAmount, isList, isRecord, listOf, type Amount, type Guard } from './values';

/** A month as requests carry it: "01" to "12", and four digits. */
export interface Month {
  month: string;
  year: string;
}

/** The orders that count as a member's direct sales, and their buyers. */
export interface DirectSalesData {
  order_data: OrderData[];
  user_data: UserData[];
}

/** One layer of a member's network in one month. */
export interface StackSalesLayer {
  user_count?: Amount | null;
  user_paid?: Amount | null;
  total: Amount | null;
}

export interface MonthRecord {
  month: Amount;
  year: Amount;
}

export interface UserMonthRecord extends MonthRecord {
  user_layers?: UserLayers | null;
}

/** The firm's sales of one month, and how many leaders share its pool. */
export interface GlobalMonthRecord extends MonthRecord {
  total?: Amount | null;
  leader_count?: Amount | null;
}

/** Null unless both lists are there. A row that is no record is left out. */
export function directSalesIn(value: unknown): DirectSalesData | null {
  if (!isRecord(value) || !isList(value.order_data) || !isList(value.user_data)) return null;
  return { order_data: value.order_data.filter(isSale), user_data: value.user_data.filter(isUserData) };
}

/** All or nothing: without one of its layers, the reward would show too low. */
export const isLayerList = listOf(
  (value): value is StackSalesLayer => isRecord(value) && (value.total === null || isAmount(value.total)),
);

export const isUserMonthRecord: Guard<UserMonthRecord> = isMonthRecord;
export const isGlobalMonthRecord: Guard<GlobalMonthRecord> = isMonthRecord;

function isMonthRecord(value: unknown): value is MonthRecord {
  return isRecord(value) && 'month' in value && 'year' in value;
}

/** A sale counts with or without an id, which nothing reads. */
function isSale(value: unknown): value is OrderData {
  return isRecord(value);
}
