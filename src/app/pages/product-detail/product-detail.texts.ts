/*
 * Supplies the product page's labels and its added-to-cart message, keyed by language, with
 * `other` replacing `en` in two entries.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  description: { zh: '產品介紹', en: 'Prodcut Description' },
  size: { zh: '容量', en: 'Size', cn: '容量' },
  confirm: { zh: '確認', other: 'Confirm' },
  cancel: { zh: '取消', other: 'Cancel' },
  addToCart: { zh: '加入購物車', en: 'Add To Cart' },
  added: { zh: '已加入購物車', en: 'Added to cart', cn: '已加入购物车' },
} satisfies Texts;
