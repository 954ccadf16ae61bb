import type { CartItem } from '../model/cart';
import type { ProductData } from '../model/catalogue';
import type { BankPayment, CardPayment, NewOrderData, OrderData, OrderProduct } from '../model/order';
import type { CardData, PaymentData } from '../model/payment';
import { asList, isFilled, isRecord, isText, type Id } from '../model/values';
import { pathSegment, type Lookup } from './ids';

export const SELF_PICKUP = 'self_pickup';

/** Self pick-up, the only method on offer, is free. */
export const DELIVERY_CHARGE = 0;

export function cardPayment({ card_number, card_name, card_expire_date, cvv }: CardData): CardPayment {
  const [exp_month, exp_year] = card_expire_date.split('/');
  return { payment_note: [], card_number, card_name, cvc: cvv, exp_month, exp_year };
}

/** The keys stand in the order in which the server expects them. */
export function newOrder(order: {
  lines: readonly CartItem[];
  subtotal: number;
  user_id: Id;
  payment: BankPayment | CardPayment;
  choices: PaymentData;
}): NewOrderData {
  const { delivery_info, delivery_method } = order.choices;
  return {
    products: order.lines.map(({ product_data, qty }) => ({ id: product_data.id, count: qty })),
    subtotal: order.subtotal,
    user_id: order.user_id,
    ...order.payment,
    delivery_address: delivery_info.delivery_address,
    delivery_target: delivery_info.delivery_target,
    delivery_phone: delivery_info.delivery_phone,
    delivery_method,
  };
}

export function linesOf(order: OrderData): OrderProduct[] {
  return asList(order.products).filter(isRecord);
}

export function productOf({ product_data }: OrderProduct): ProductData | null {
  return isFilled(product_data) ? product_data : null;
}

/** Attaches its variant to each line that has none. A line whose variant is not found stays as it is. */
export function withProducts(order: OrderData, findProduct: Lookup<ProductData>): OrderData {
  const products = linesOf(order).map((line) => {
    const product_data = productOf(line) ?? findProduct(line.id);
    return product_data ? { ...line, product_data } : line;
  });
  return products.length > 0 ? { ...order, products } : order;
}

export function orderDate({ create_date }: OrderData): string {
  return isText(create_date) ? create_date.slice(0, 10) : '';
}

/** A pick-up order carries the member's saved address too, so the address decides only where the method is missing. */
export function isHomeDelivery({ delivery_method, delivery_address }: OrderData): boolean {
  return isFilled(delivery_method) ? delivery_method !== SELF_PICKUP : isFilled(delivery_address);
}

/** The route of an order's detail, or null without a usable id. */
export function orderUrl(id: unknown): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `order-status/${segment}`;
}
