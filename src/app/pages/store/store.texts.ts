/*
 * Holds the store page's wording; `cart` has `other` where the remaining entries have `en`.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  search: { zh: '搜尋', en: 'Search', cn: '搜寻' },
  all: { zh: '全部', en: 'All', cn: '全部' },
  heading: { zh: '熱賣產品', en: 'Hot Item' },
  noProduct: { zh: '沒有產品', en: 'No Product' },
  cart: { zh: '購物車', cn: '购物车', other: 'Shopping Cart' },
} satisfies Texts;
