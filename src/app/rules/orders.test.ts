/*
 * Checks how card data becomes a payment, how variants join order lines, and how home delivery is
 * told from pick-up.
 */
import { expect, test } from 'vitest';
import type { OrderData } from '../model/order';
import { indexById } from './ids';
import { cardPayment, isHomeDelivery, withProducts } from './orders';

// Without a slash `exp_year` is undefined, and `JSON.stringify` leaves it out. The closing brace
// in each ending also holds the expiry keys to the end of the object.
test.each([
  ['08/26', '"exp_month":"08","exp_year":"26"}'],
  ['1/2/3', '"exp_month":"1","exp_year":"2"}'],
  ['0826', '"exp_month":"0826"}'],
])('the expiry %s is sent as %s', (card_expire_date, ending) => {
  const payment = cardPayment({ card_number: '4242', card_name: 'A', card_expire_date, cvv: '123' });
  expect(JSON.stringify(payment)).toContain(ending);
});

test('variants are attached to the lines that have none, and nothing else changes', () => {
  const [tea, own] = [
    { id: 1, name: 'Tea' },
    { id: 1, name: 'Tea as ordered' },
  ];
  const order: OrderData = {
    id: 9,
    products: [
      { id: '1', count: 1, product_data: '' },
      { id: 1, count: 2, product_data: own },
      { id: 2, count: 3 },
    ],
  };
  // The text id '1' finds the variant with id 1, and strict equality proves that the unmatched
  // line gains no `product_data` key.
  expect(withProducts(order, indexById([tea])).products).toStrictEqual([
    { id: '1', count: 1, product_data: tea },
    { id: 1, count: 2, product_data: own },
    { id: 2, count: 3 },
  ]);
  expect(withProducts({ id: 9, products: null }, indexById([tea]))).toEqual({ id: 9, products: null });
});

test.each([
  ['self_pickup', '1 High Street', false],
  ['delivery', '', true],
  [null, '1 High Street', true],
  [undefined, '', false],
])('the method %j with the address %j is a home delivery: %s', (delivery_method, delivery_address, isHome) => {
  expect(isHomeDelivery({ id: 1, delivery_method, delivery_address })).toBe(isHome);
});
