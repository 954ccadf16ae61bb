import type { Month, MonthRecord } from '../model/commission';
import { isText } from '../model/values';

/** Where the month list starts when no join date can be read. */
export const DEFAULT_BASE_MONTH: Month = { month: '03', year: '2021' };

export function monthOf(date: Date): Month {
  return monthAt(date.getFullYear() * 12 + date.getMonth());
}

/** The month of a join date in local time. Null counts as the Unix epoch. */
export function joinMonth(join_date: string | null | undefined): Month {
  if (join_date === null) return monthOf(new Date(0));
  const date = isText(join_date) ? readDate(join_date) : null;
  return date && date.getFullYear() >= 1970 ? monthOf(date) : DEFAULT_BASE_MONTH;
}

/** Every month from the first to the last as "2021-03", oldest first; none when the first lies after the last. */
export function monthList(first: Month, last: Month): string[] {
  const start = ordinal(first);
  return Array.from({ length: ordinal(last) - start + 1 }, (_month, step) => monthText(monthAt(start + step)));
}

export function monthText({ month, year }: Month): string {
  return `${year}-${month}`;
}

export function parseMonth(text: string): Month {
  const [year = '', month = ''] = text.split('-');
  return { month, year };
}

export function recordOfMonth<T extends MonthRecord>(records: readonly T[], { month, year }: Month): T | undefined {
  return records.find((record) => Number(record.month) === Number(month) && Number(record.year) === Number(year));
}

/** Web views differ on "2021-03-05 10:00:00" and take a bare date as UTC. All read the "T" form, as local time. */
function readDate(text: string): Date {
  return new Date(text.replace(/^(\d{4}-\d\d-\d\d)$/, '$1 00:00').replace(/^(\d{4}-\d\d-\d\d) /, '$1T'));
}

function ordinal({ month, year }: Month): number {
  return Number(year) * 12 + Number(month) - 1;
}

function monthAt(ordinal: number): Month {
  return { month: String((ordinal % 12) + 1).padStart(2, '0'), year: String(Math.floor(ordinal / 12)) };
}
