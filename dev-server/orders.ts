/*
 * Stores orders and reads them back, turning the two list fields into JSON text on the way in and
 * into arrays on the way out. Reads go through ordersWhere, so sorting and parsing are settled in
 * one place. A change to an existing order looks it up first, and an unknown id ends in a Refusal
 * before anything is written. A large enough order also sets its buyer's join date, and a status
 * change may queue a notification.
 */
import type { DatabaseSync, SQLInputValue } from 'node:sqlite';
import type { OrderLine } from './catalogue.ts';
import { insert, select } from './database.ts';
import { Refusal } from './errors.ts';
import { getMemberRow } from './members.ts';
import { sendNotification } from './push.ts';

/** The first order of at least this amount makes its buyer a full member. */
export const JOINING_AMOUNT = 1980;

const NOTICES = {
  paid: { title: '已確認付款 Payment received', body: '我們正在準備你的訂單。We are preparing your order.' },
  complete: { title: '訂單已完成 Order complete', body: '多謝惠顧！Thank you for shopping with us.' },
};

export interface Order {
  id: number;
  user_id: number;
  create_date: string;
  status: 'pending' | 'paid' | 'complete';
  subtotal: number;
  products: OrderLine[];
  payment_note: string[];
  delivery_address: string | null;
  delivery_target: string | null;
  delivery_phone: string | null;
  delivery_method: string;
}

type OrderRow = Omit<Order, 'products' | 'payment_note'> & { products: string; payment_note: string };

/** The orders that meet an SQL condition, newest first. */
export function ordersWhere(db: DatabaseSync, condition: string, ...values: SQLInputValue[]): Order[] {
  // The condition becomes part of the SQL as it stands, so request data belongs in values, behind
  // a question mark. The id decides between orders of the same date.
  const sql = `SELECT * FROM orders WHERE ${condition} ORDER BY create_date DESC, id DESC`;
  return select<OrderRow>(db, sql, ...values).map((row) => ({
    ...row,
    products: JSON.parse(row.products) as OrderLine[],
    payment_note: JSON.parse(row.payment_note) as string[],
  }));
}

export function ordersOfMember(db: DatabaseSync, memberId: number): Order[] {
  return ordersWhere(db, 'user_id = ?', memberId);
}

export function getOrder(db: DatabaseSync, id: number): Order {
  const [order] = ordersWhere(db, 'id = ?', id);
  if (!order) throw new Refusal('order not found');
  return order;
}

export function recordOrder(db: DatabaseSync, order: Omit<Order, 'id'>): Order {
  const id = insert(db, 'orders', {
    ...order,
    products: JSON.stringify(order.products),
    payment_note: JSON.stringify(order.payment_note),
  });
  if (order.subtotal >= JOINING_AMOUNT) {
    // The IS NULL test keeps the first date: a later order of 1980 or more finds no row to change.
    const join = db.prepare('UPDATE users SET join_date = ? WHERE id = ? AND join_date IS NULL');
    join.run(order.create_date, order.user_id);
  }
  return { id, ...order };
}

export function replaceProofs(db: DatabaseSync, id: number, proofs: string[]): Order {
  if (getOrder(db, id).status !== 'pending') throw new Refusal('order is not pending');
  db.prepare('UPDATE orders SET payment_note = ? WHERE id = ?').run(JSON.stringify(proofs), id);
  return getOrder(db, id);
}

/** What the firm's staff do once they have seen the money, or handed over the goods. */
export function setOrderStatus(db: DatabaseSync, orderId: number, status: 'paid' | 'complete'): void {
  // Both lookups come before the update, so an unknown order or member is refused with the status
  // unchanged.
  const member = getMemberRow(db, getOrder(db, orderId).user_id);
  db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);
  // The switch is a number here, 0 for off, and an empty id leaves nowhere to send to. Either one
  // stops the notice.
  if (member.notification_on && member.notification_id) {
    const additionalData = { data_type: 'order_data', data_id: orderId };
    sendNotification(db, member.notification_id, { ...NOTICES[status], additionalData });
  }
}
