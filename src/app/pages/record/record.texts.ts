/*
 * Supplies the labels of the order list and its text for having no records, each keyed by
 * language.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '紀錄', en: 'Record', cn: '纪录' },
  noRecord: { zh: '暫未有紀錄', en: 'No record', cn: '暫未有纪录' },
  id: { zh: '訂單編號', en: 'Order Id', cn: '订单编号' },
  total: { zh: '支付金額', en: 'Total', cn: '支付金額' },
  status: { zh: '狀態', en: 'Status', cn: '状态' },
} satisfies Texts;
