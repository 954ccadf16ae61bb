import { isProductData, type ProductData } from './catalogue';
import { isRecord, listOf } from './values';

export interface CartItem {
  /** The variant as it stood when the line was added; later catalogue loads do not change it. */
  product_data: ProductData;
  qty: number;
}

/** One line for each variant, in the order added. Null before the first line, and once cleared. */
export type Cart = readonly CartItem[] | null;

export function isQuantity(value: unknown): value is number {
  return Number.isSafeInteger(value) && Number(value) >= 1;
}

export const isCartLines = listOf(
  (value): value is CartItem => isRecord(value) && isProductData(value.product_data) && isQuantity(value.qty),
);
