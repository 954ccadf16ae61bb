/*
 * Words the sales list of the direct section: the labels of each order's details and of the total.
 */
import type { Texts } from '../../../model/language';

export const TEXTS = {
  date: { zh: '下單日期：', en: 'Order Date' },
  amount: { zh: '訂單總額', en: 'Payment Amount' },
  buyer: { zh: '會員名稱', en: 'Member Name' },
  reward: { zh: '獎金回贈', en: 'Reward amount' },
  products: { zh: '購買產品', en: 'Products' },
  total: { zh: '總額', en: 'Total' },
} satisfies Texts;
