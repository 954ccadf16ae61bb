/*
 * Checks the path from a join date to its month, the list between two months and the lookup of a
 * month's record.
 */
import { expect, test } from 'vitest';
import { joinMonth, monthList, monthText, parseMonth, recordOfMonth } from './months';

// The tests run in Hong Kong time, eight hours ahead of UTC.
test.each([
  ['2022-11-30 23:59:59', '2022-11'],
  ['2022-12-01 00:00:00', '2022-12'],
  ['2022-12-01', '2022-12'],
  ['2022-12-31T15:59:59Z', '2022-12'],
  ['2022-12-31T16:00:00Z', '2023-01'],
  [null, '1970-01'],
  [undefined, '2021-03'],
  ['', '2021-03'],
  ['0000-00-00 00:00:00', '2021-03'],
  ['0001-01-01 00:00:00', '2021-03'],
])('a join date of %j lies in %s', (join_date, month) => {
  // The zero date is invalid and its NaN year fails the comparison with 1970, while year 1 parses
  // but is too early; both fall back to the default month.
  expect(monthText(joinMonth(join_date))).toBe(month);
});

test.each([
  ['2021-02', '2021-02', ['2021-02']],
  ['2020-12', '2021-02', ['2020-12', '2021-01', '2021-02']],
  ['2021-09', '2021-12', ['2021-09', '2021-10', '2021-11', '2021-12']],
  ['2021-03', '2021-02', []],
  ['2022-01', '2021-02', []],
])('the months from %s to %s are %j', (first, last, months) => {
  // From 2020-12 to 2021-02 the ordinals run from 24251 to 24253, giving three entries; a zero or
  // negative length gives none.
  expect(monthList(parseMonth(first), parseMonth(last))).toEqual(months);
});

test("a month's record is the first with its month and year, as numbers or as text", () => {
  const records = [
    { month: 4, year: 2020 },
    { month: 5, year: 2021 },
    { month: 4, year: '2021' },
    { month: 4, year: 2021 },
  ];
  expect(recordOfMonth(records, { month: '04', year: '2021' })).toBe(records[2]);
  expect(recordOfMonth(records, { month: '05', year: '2020' })).toBeUndefined();
});
