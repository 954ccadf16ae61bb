import { isUserData, type UserData, type UserLayers } from './member';
import type { OrderData } from './order';
import { isAmount, isRecord, listOf, type Amount } from './values';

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

export function isDirectSalesData(value: unknown): value is DirectSalesData {
  return isRecord(value) && listOf(isRecord)(value.order_data) && listOf(isUserData)(value.user_data);
}

export const isLayerList = listOf(
  (value): value is StackSalesLayer => isRecord(value) && (value.total === null || isAmount(value.total)),
);

export const isUserMonthRecords = listOf<UserMonthRecord>(isMonthRecord);
export const isGlobalMonthRecords = listOf<GlobalMonthRecord>(isMonthRecord);

function isMonthRecord(value: unknown): value is MonthRecord {
  return isRecord(value) && 'month' in value && 'year' in value;
}
