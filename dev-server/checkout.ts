/*
 * Turns a request into a stored order. The lines are read and priced from the database, the stock
 * is taken, the app's subtotal is compared with the computed one, and a card, if given, is charged
 * before the order is recorded. A refusal at one of these steps ends the order.
 */
import type { DatabaseSync } from 'node:sqlite';
import { chargeCard } from './cards.ts';
import { priceOf, takeFromStock, toCents, type OrderLine } from './catalogue.ts';
import { dateText } from './dates.ts';
import { MalformedRequest, Refusal } from './errors.ts';
import type { Fields } from './fields.ts';
import { getMemberRow } from './members.ts';
import { recordOrder, type Order } from './orders.ts';

/** Like every action it runs in one transaction, so a declined card puts the stock back. */
export function createOrder(db: DatabaseSync, request: Fields): Order {
  const products = readLines(request);
  const buyer = getMemberRow(db, request.integer('user_id'));

  const subtotal = priceOf(db, products);
  takeFromStock(db, products);
  // Compared in whole cents, so that a sum such as 1979.9999999999998 from the app still equals
  // 1980: both give 198000.
  if (toCents(request.amount('subtotal')) !== toCents(subtotal)) throw new Refusal('subtotal does not match prices');

  // The request does not name its payment method; the card fields give it away.
  const byCard = request.has('card_number');
  if (byCard) chargeCard(request);

  return recordOrder(db, {
    user_id: buyer.id,
    create_date: dateText(new Date()),
    status: byCard ? 'paid' : 'pending',
    subtotal,
    products,
    payment_note: request.texts('payment_note'),
    delivery_address: request.optionalText('delivery_address'),
    delivery_target: request.optionalText('delivery_target'),
    delivery_phone: request.optionalText('delivery_phone'),
    delivery_method: request.text('delivery_method'),
  });
}

function readLines(request: Fields): OrderLine[] {
  const lines = request.records('products').map((line) => ({ id: line.integer('id'), count: line.integer('count') }));
  // An empty order would otherwise pass with a subtotal of 0, and a line of 0 would take nothing
  // from stock.
  if (lines.length === 0 || lines.some(({ count }) => count === 0)) {
    throw new MalformedRequest('products must hold lines with a count of at least 1');
  }
  return lines;
}
