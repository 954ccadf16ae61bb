/*
 * Checks the cart's arithmetic and its changes: totals, the first order's minimum, adding,
 * removing what was ordered, and reading a typed quantity.
 */
import { expect, test } from 'vitest';
import { cartTotal, isBelowFirstOrderMinimum, typedQuantity, withAdded, withoutOrdered } from './cart';

const line = (id: number, price: number | string, qty: number) => ({ product_data: { id, price }, qty });

// 6 × 170.7 + 955.8 is 1980. Plain floating-point addition would give 0.30000000000000004 for the
// second cart, and its prices are text.
test.each([
  [[line(1, 170.7, 6), line(2, 955.8, 1)], 1980],
  [[line(1, '0.1', 1), line(2, '0.2', 1)], 0.3],
  [null, 0],
])('the total of %j is exactly %d', (cart, total) => {
  expect(cartTotal(cart)).toBe(total);
});

// The minimum of 1980 is itself enough, and any total passes once there is a join date.
test.each([
  [null, 1979.99, true],
  [undefined, 1979.99, true],
  [null, 1980, false],
  ['2024-03-01', 1, false],
])('with the join date %j, %d is too little: %s', (join_date, total, tooLittle) => {
  expect(isBelowFirstOrderMinimum({ id: 1, join_date }, total)).toBe(tooLittle);
});

test('more of a variant raises its line in place and keeps its snapshot; a new variant goes last', () => {
  const cart = [line(1, 10, 3), line(2, 20, 1)];
  // The text id `'1'` finds the line with the number 1: 3 + 2 gives 5, at the old price of 10.
  expect(withAdded(cart, { id: '1', price: 99, inventory: 4 }, 2)).toEqual([line(1, 10, 5), line(2, 20, 1)]);
  expect(withAdded(cart, { id: 3, price: 30 }, 2)).toEqual([...cart, line(3, 30, 2)]);
  expect(withAdded(null, { id: 3, price: 30 }, 2)).toEqual([line(3, 30, 2)]);
});

// 5 − 2 leaves 3; a line that reaches zero or less is dropped, and a cart without lines becomes
// null, not an empty array.
test.each([
  [[line(1, 10, 2)], null],
  [[line(1, 10, 1)], null],
  [null, null],
  [
    [line(1, 10, 5), line(2, 20, 1)],
    [line(1, 10, 3), line(2, 20, 1)],
  ],
])('an order of two of the first variant turns %j into %j', (cart, left) => {
  expect(withoutOrdered(cart, [{ id: '1', count: 2 }])).toEqual(left);
});

// Fractions are cut off, so 0.9 becomes 0 and is refused like twenty nines, which exceed the exact
// integers.
test.each([
  ['12.5', 12],
  ['007', 7],
  ['', null],
  ['0.9', null],
  ['-1', null],
  ['x1', null],
  ['9'.repeat(20), null],
])('typing %j gives the quantity %j', (text, qty) => {
  expect(typedQuantity(text)).toBe(qty);
});
