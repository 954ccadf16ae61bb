/*
 * Words the shopping cart page in Chinese and English, with `satisfies` checking the shape without
 * widening the type of each entry.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '購物車', en: 'Shopping Cart', cn: '购物车' },
  clear: { zh: '清除', en: 'Clear', cn: '清除' },
  empty: { zh: '沒有貨品', en: 'Nothing in cart', cn: '没有货品' },
  total: { zh: '總額', en: 'Total', cn: '总额' },
  checkout: { zh: '結算', en: 'Checkout', cn: '结算' },
  remove: { zh: '移除', cn: '移除', other: 'Remove' },
} satisfies Texts;
