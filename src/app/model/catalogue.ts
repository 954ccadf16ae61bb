import { hasId, isRecord, listOf, type Amount, type Guard, type Id } from './values';

/** One sellable variant of a product: one size of it. */
export interface ProductData {
  id: Id;
  /** Shared by all variants of one product. */
  sku?: Id;
  name?: string | null;
  size?: string | null;
  price?: Amount;
  original_price?: Amount | null;
  inventory?: Amount | null;
  onsale?: boolean | number | string | null;
  category?: Id | null;
  /** File names in the media folder; the first is the tile's picture. */
  img_list?: string[] | '' | null;
  description?: string | null;
  /** A file name in the older picture folder. */
  img?: string | null;
}

export interface CategoryData {
  id: Id;
  zh_name?: string;
  en_name?: string;
  cn_name?: string;
}

/** One product as the store shows it: its listed variants, in the server's order. */
export interface ProductGroup {
  sku?: Id;
  product_group: [ProductData, ...ProductData[]];
}

/** One product of the older catalogue, with the member's ticks and quantities. */
export interface TickedGroup {
  sku?: Id;
  name?: string | null;
  img?: string | null;
  product_data: TickedVariant[];
}

export interface TickedVariant extends ProductData {
  isChecked: boolean;
  qty: number;
}

export const isProductData: Guard<ProductData> = hasId;
export const isCategoryData: Guard<CategoryData> = hasId;

export function isProductGroup(value: unknown): value is ProductGroup {
  return isRecord(value) && listOf(isProductData)(value.product_group) && value.product_group.length > 0;
}

export function isTickedGroup(value: unknown): value is TickedGroup {
  return isRecord(value) && listOf(isTickedVariant)(value.product_data);
}

function isTickedVariant(value: unknown): value is TickedVariant {
  return hasId(value) && typeof value.isChecked === 'boolean' && typeof value.qty === 'number';
}
