import { isQuantity, type Cart, type CartItem } from '../model/cart';
import type { ProductData } from '../model/catalogue';
import type { UserData } from '../model/member';
import type { OrderProduct } from '../model/order';
import { indexById, sameId } from './ids';
import { hasJoined } from './member';
import { priceTotal, toNumber } from './money';

const FIRST_ORDER_MINIMUM = 1980;

export function cartTotal(cart: Cart): number {
  return priceTotal((cart ?? []).map(({ product_data, qty }) => ({ price: product_data.price, qty })));
}

export function isBelowFirstOrderMinimum(member: UserData | null, total: number): boolean {
  return !hasJoined(member) && total < FIRST_ORDER_MINIMUM;
}

/** More of a variant that is in the cart raises its line, in its place and whatever the stock. */
export function withAdded(cart: Cart, product_data: ProductData, qty: number): CartItem[] {
  const lines = cart ?? [];
  const index = lines.findIndex((line) => sameId(line.product_data.id, product_data.id));
  const line = lines[index];
  return line ? withQuantity(lines, index, line.qty + qty) : [...lines, { product_data, qty }];
}

export function withQuantity(cart: Cart, index: number, qty: number): CartItem[] {
  return (cart ?? []).map((line, at) => (at === index ? { ...line, qty } : line));
}

export function withoutLine(cart: Cart, index: number): CartItem[] {
  return (cart ?? []).filter((_line, at) => at !== index);
}

/** What is left once the quantities of an order are taken off; no cart when that is nothing. */
export function withoutOrdered(cart: Cart, ordered: readonly OrderProduct[]): Cart {
  const findOrdered = indexById(ordered);
  const left = (cart ?? [])
    .map((line) => ({ ...line, qty: line.qty - toNumber(findOrdered(line.product_data.id)?.count) }))
    .filter(({ qty }) => qty > 0);
  return left.length > 0 ? left : null;
}

/** The whole number at the start of a typed text ("12.5" gives 12), or null when that is no quantity. */
export function typedQuantity(text: string): number | null {
  const qty = Number.parseInt(text, 10);
  return isQuantity(qty) ? qty : null;
}
