import type { DatabaseSync } from 'node:sqlite';
import { select } from './database.ts';
import { Refusal } from './errors.ts';

export interface Category {
  id: number;
  zh_name: string;
  en_name: string;
  cn_name: string;
}

export interface Product {
  id: number;
  sku: string;
  name: string;
  size: string;
  price: number;
  original_price: number | null;
  inventory: number;
  onsale: boolean;
  category: number;
  img_list: string[];
  img: string;
  description: string;
}

export interface OrderLine {
  id: number;
  count: number;
}

type ProductRow = Omit<Product, 'onsale' | 'img_list'> & { onsale: number; img_list: string };

export function allCategories(db: DatabaseSync): Category[] {
  return select(db, 'SELECT * FROM categories ORDER BY id');
}

export function allProducts(db: DatabaseSync): Product[] {
  return select<ProductRow>(db, 'SELECT * FROM products ORDER BY id').map(toProduct);
}

/** Each variant once; unknown ids are left out. */
export function getProducts(db: DatabaseSync, ids: number[]): Product[] {
  const sql = 'SELECT * FROM products WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id';
  return select<ProductRow>(db, sql, JSON.stringify(ids)).map(toProduct);
}

export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** Summed in cents: 6 × 170.7 + 955.8 must reach 1980, and in binary it falls short. */
export function priceOf(db: DatabaseSync, lines: OrderLine[]): number {
  let cents = 0;
  for (const { id, count } of lines) {
    const [product] = getProducts(db, [id]);
    if (!product) throw new Refusal('product not found');
    cents += toCents(product.price) * count;
  }
  return cents / 100;
}

/** Line by line, so that a variant on two lines cannot get past its stock. */
export function takeFromStock(db: DatabaseSync, lines: OrderLine[]): void {
  const take = db.prepare(
    'UPDATE products SET inventory = inventory - ?1 WHERE id = ?2 AND onsale AND inventory >= ?1',
  );
  for (const { id, count } of lines) {
    // The app knows this reason word for word.
    if (take.run(count, id).changes === 0) throw new Refusal('product out of stock');
  }
}

function toProduct(row: ProductRow): Product {
  return { ...row, onsale: row.onsale === 1, img_list: JSON.parse(row.img_list) as string[] };
}
