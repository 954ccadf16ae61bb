/*
 * Holds the wording of order states and of messages shared between pages. CommonService turns the
 * states into a Map, so looking up an unknown one gives undefined.
 */
import type { LangText, Texts } from '../model/language';
import type { OrderStatus } from '../model/order';

/**
 * Typed by OrderStatus, so a new status does not compile until it has its wording here.
 */
export const STATUS_TEXT: Record<OrderStatus, LangText> = {
  complete: { zh: '完成', en: 'Completed', cn: '完成' },
  paid: { zh: '已付款', en: 'Paid', cn: '已付款' },
  pending: { zh: '待付款', en: 'Pending', cn: '待付款' },
};

/** Messages that more than one page shows. */
export const MESSAGES = {
  loggedOut: { zh: '你已登出', en: 'Logged out', cn: '你已登出' },
  noConnection: { zh: '未能連接伺服器，請稍後再試', en: 'Could not connect. Please try again.' },
  notEnoughStock: { zh: '沒有足夠存貨', en: 'Not Enough Inventory', cn: '没有足够存货' },
  orderAccepted: {
    zh: '訂單處理中，我們會盡快核對您的付款証明',
    en: 'Your order is processing, we will approve your payment soon.',
  },
  firstOrderMinimum: '第一張訂單需買滿$1980',
} satisfies Texts;
