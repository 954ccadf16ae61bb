/*
 * Fixes rounding, signs, separators and fallbacks for displayed amounts, then compares percentages
 * with integer arithmetic.
 */
import { expect, test } from 'vitest';
import { formatCurrency, formatMoney, percentToCent } from './money';

// 0.125 is held exactly and its tie goes up, while 1.005 is held just below the tie and goes down.
test.each([
  [1980, '1,980.00'],
  [123456, '123,456.00'],
  [1234567.891, '1,234,567.89'],
  [999.999, '1,000.00'],
  [0.125, '0.13'],
  [1.005, '1.00'],
  [-1234.5, '-1,234.50'],
  [-0.001, '-0.00'],
  ['12.5', '12.50'],
  [null, '0.00'],
  ['', '0.00'],
  ['many', '0.00'],
])('%j as money reads %s', (amount, text) => {
  expect(formatMoney(amount)).toBe(text);
});

test.each([
  [0, '1 235'],
  [-3, '1 234,500'],
  [NaN, '1 234,50'],
])('with %d decimals and other separators, 1234.5 reads %s', (decimals, text) => {
  expect(formatMoney(1234.5, decimals, ',', ' ')).toBe(text);
});

test.each([
  [1234.5, 'HK$1,234.50'],
  [0, 'HK$0.00'],
  [-3, '-HK$3.00'],
  [-0.125, '-HK$0.13'],
  [1.005, 'HK$1.00'],
])('%d as currency reads %s', (amount, text) => {
  expect(formatCurrency(amount)).toBe(text);
});

test.each([10, 4])('%d per cent of every amount up to 2,000.00 is right to the cent, ties going up', (percent) => {
  const amountsInCents = Array.from({ length: 200_001 }, (_amount, cents) => cents);
  // The expected value stays in whole numbers until the divisions: 10055 cents at 10 per cent give
  // floor(100600 / 100) = 1006, so 10.06.
  const wrong = amountsInCents.find(
    (cents) => Number(percentToCent(cents / 100, percent)) !== Math.floor((cents * percent + 50) / 100) / 100,
  );
  expect(wrong).toBeUndefined();
});
