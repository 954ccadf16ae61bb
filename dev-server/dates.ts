/** "YYYY-MM". Months in this form sort as text, and a stored date begins with its month. */
export type Month = string;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function toMonth(year: number, month: number): Month {
  return `${String(year)}-${twoDigits(month)}`;
}

export function monthOf(date: Date): Month {
  return toMonth(date.getFullYear(), date.getMonth() + 1);
}

export function currentMonth(): Month {
  return monthOf(new Date());
}

export function splitMonth(month: Month): { month: number; year: number } {
  return { month: Number(month.slice(5, 7)), year: Number(month.slice(0, 4)) };
}

/** From the month of a stored date up to, but without, the running month. */
export function finishedMonthsSince(date: string): Month[] {
  const { year, month } = splitMonth(date);
  const months: Month[] = [];
  for (const day = new Date(year, month - 1); monthOf(day) < currentMonth(); day.setMonth(day.getMonth() + 1)) {
    months.push(monthOf(day));
  }
  return months;
}

/** "YYYY-MM-DD HH:MM:SS" in local time. */
export function dateText(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${monthOf(date)}-${twoDigits(date.getDate())} ${time}`;
}
