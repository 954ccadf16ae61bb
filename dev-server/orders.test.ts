/*
 * Places and changes orders through requests, each test on a back end of its own. The orders
 * placed are variations of two valid ones, so a refusal can be put down to the changed fields.
 * Replies show what the member gets, and dumps of the database show what was stored or left alone.
 */
import { expect, test } from 'vitest';
import type { Member } from './members.ts';
import { setOrderStatus, type Order } from './orders.ts';
import { dump, sampleBackend } from './testing.ts';

/**
 * A member whose join date is still empty, which the join date test needs.
 */
const NEWCOMER = 3;
const [PAID_ORDER, PENDING_ORDER] = [30, 32];

const line = (id: number, count: number) => ({ id, count });

/**
 * Two of product 1 at 330 make 660. The phone goes in as a number and comes back as text.
 */
const BY_BANK = {
  products: [line(1, 2)],
  subtotal: 660,
  user_id: NEWCOMER,
  payment_note: ['proof.jpeg'],
  delivery_address: null,
  delivery_target: 'Hiu Ching Lam',
  delivery_phone: 61234567,
  delivery_method: 'self_pickup',
};
const CARD = { card_number: '4242424242424242', card_name: 'CARD HOLDER', cvc: '737', exp_month: '12', exp_year: '99' };
const BY_CARD = { ...BY_BANK, ...CARD, payment_note: [] };

test('a bank order waits for payment, takes its stock and heads the list', () => {
  const { send } = sampleBackend();
  const order = send('create_order', { ...BY_BANK, user_id: '1' }).data;
  expect(order).toMatchObject({ status: 'pending', subtotal: 660, delivery_phone: '61234567' });
  expect(send('get_all_order_of_user', { id: 1 }).data).toHaveProperty('0', order);
  // 100 in stock less 2 leaves 98. The id is asked for twice, yet one product must come back, as
  // toMatchObject also compares the length of a list.
  expect(send('get_product_by_id_list', { id_list: [1, '1'] }).data).toMatchObject([{ inventory: 98 }]);
});

test('a card order is paid at once, and the card is neither stored nor returned', () => {
  const { db, send } = sampleBackend();
  const reply = send('create_order', BY_CARD);
  expect(reply.data).toMatchObject({ status: 'paid' });
  // The code is sought with its quotes, as a bare 737 could turn up inside some other number.
  expect(dump(db) + JSON.stringify(reply)).not.toMatch(/42424242|CARD HOLDER|"737"/);
});

// In the stock cases the subtotal agrees with the prices, so stock alone decides. Product 10 has 3
// left: two lines of 2 would each fit, but together they ask for 4 (4 × 880 = 3520). Product 17
// has stock but is off sale.
test.each([
  [{ products: [line(1, 1), line(10, 4)], subtotal: 3850 }, 'product out of stock'],
  [{ products: [line(10, 2), line(10, 2)], subtotal: 3520 }, 'product out of stock'],
  [{ products: [line(17, 1)], subtotal: 498 }, 'product out of stock'],
  [{ products: [line(999, 1)] }, 'product not found'],
  [{ products: [line(1, -2)], subtotal: -660 }, 'count must be a whole number'],
  [{ subtotal: 659.99 }, 'subtotal does not match prices'],
  [{ user_id: 99 }, 'member not found'],
  [{ card_number: '4242424242424241' }, 'card declined'],
  [{ exp_year: '20' }, 'card expired'],
])('an order with %j leaves no trace: %s', (change, reason) => {
  const { db, send } = sampleBackend();
  const before = dump(db);
  expect(send('create_order', { ...BY_CARD, ...change }).data).toBe(reason);
  expect(dump(db)).toBe(before);
});

test('only the first order of 1980 or more sets the join date', () => {
  const { send } = sampleBackend();
  const joinDate = (id: number) => (send('get_user_by_id', { id }).data as Member).join_date;
  // 6 × 170.7 + 955.8 = 1980, exactly the threshold, so the edge of the comparison is covered too.
  const justEnough = { ...BY_BANK, products: [line(12, 6), line(23, 1)], subtotal: 1980 };

  send('create_order', BY_BANK);
  expect(joinDate(NEWCOMER)).toBeNull();
  const order = send('create_order', justEnough).data as Order;
  expect(joinDate(NEWCOMER)).toBe(order.create_date);

  const longAgo = joinDate(1);
  send('create_order', { ...justEnough, user_id: 1 });
  expect(joinDate(1)).toBe(longAgo);
});

test('an update changes the proofs alone, and only while the order is pending', () => {
  const { send } = sampleBackend();
  const order = send('get_order_by_id', { id: String(PENDING_ORDER) }).data as Order;
  const payment_note = ['new.jpeg'];
  // The whole order is sent back with another status and subtotal, and both must be ignored.
  const reply = send('update_order', { ...order, payment_note, status: 'paid', subtotal: 1 });
  expect(reply.data).toEqual({ ...order, payment_note });
  expect(send('update_order', { id: PAID_ORDER, payment_note }).result).toBe('fail');
});

test.each([
  [{ notification_id: 'phone', notification_on: true }, 1],
  [{ notification_id: 'phone', notification_on: false }, 0],
  [{ notification_id: '', notification_on: true }, 0],
])('moving an order of a member with %j sends %i notifications', (settings, count) => {
  const { db, send } = sampleBackend();
  send('update_user', { id: 1, ...settings });
  setOrderStatus(db, PENDING_ORDER, 'paid');
  expect(send('get_order_by_id', { id: PENDING_ORDER }).data).toMatchObject({ status: 'paid' });
  expect(db.prepare('SELECT id FROM notifications').all()).toHaveLength(count);
});
