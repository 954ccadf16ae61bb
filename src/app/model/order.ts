import type { ProductData } from './catalogue';
import type { DeliveryInfo } from './payment';
import { hasId, type Amount, type Guard, type Id } from './values';

export type OrderStatus = 'pending' | 'paid' | 'complete';

export interface OrderProduct {
  /** The variant's id. */
  id: Id;
  count: Amount;
  /** Attached by the order pages. */
  product_data?: ProductData | '' | null;
}

/** An order as the server returns it. Keys that are not listed here are kept and sent back unchanged. */
export interface OrderData {
  id: Id;
  user_id?: Id;
  create_date?: string;
  /** An `OrderStatus`, as far as the app knows them. */
  status?: string;
  subtotal?: Amount;
  products?: readonly OrderProduct[] | null;
  /** File names of the payment proofs in the media folder. */
  payment_note?: readonly string[] | null;
  delivery_address?: string | null;
  delivery_target?: string | null;
  delivery_phone?: string | number | null;
  delivery_method?: string | null;
}

export interface BankPayment {
  payment_note: [string];
}

export interface CardPayment {
  payment_note: [];
  card_number: string;
  card_name: string;
  cvc: string;
  exp_month: string | undefined;
  exp_year: string | undefined;
}

export type NewOrderData = (BankPayment | CardPayment) &
  DeliveryInfo & { products: OrderProduct[]; subtotal: number; user_id: Id; delivery_method: string };

export const isOrderData: Guard<OrderData> = hasId;
