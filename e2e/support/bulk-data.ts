import type { DatabaseSync } from 'node:sqlite';
import { insert, inTransaction } from '../../dev-server/database.ts';
import { dateText } from '../../dev-server/dates.ts';

const PICTURES = ['collagen', 'lingzhi', 'fish-oil', 'probiotics', 'serum', 'cream', 'mask', 'sunscreen'];
/** The sample member, and someone she has referred. */
const BUYERS = [1, 4];

/** Replaces the catalogue with "Product 1", "Product 2" and so on, of one variant each, in categories 1 and 2. */
export function fillCatalogue(db: DatabaseSync, products: number): void {
  inTransaction(db, () => {
    db.exec('DELETE FROM products');
    for (let id = 1; id <= products; id++) {
      insert(db, 'products', {
        id,
        sku: `sku-${id}`,
        name: `Product ${id}`,
        size: '50ml',
        price: 100 + (id % 900),
        inventory: 100,
        category: 1 + (id % 2),
        img_list: JSON.stringify([`${PICTURES[id % PICTURES.length] ?? ''}.svg`]),
        description: '每日一次，早晚使用。\nUse once a day, morning or night.',
      });
    }
  });
}

/** Gives the sample member this many orders of her own, and as many direct sales in the running month. */
export function fillOrders(db: DatabaseSync, orders: number, variants: number): void {
  inTransaction(db, () => {
    db.exec('DELETE FROM orders');
    for (const user_id of BUYERS) {
      for (let order = 0; order < orders; order++) {
        const lines = [0, 1, 2].map((line) => ({ id: variants - ((order * 3 + line) % variants), count: 1 }));
        const create_date = dateText(new Date());
        insert(db, 'orders', { user_id, create_date, status: 'paid', subtotal: 990, products: JSON.stringify(lines) });
      }
    }
  });
}
