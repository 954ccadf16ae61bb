/*
 * Supplies the labels and messages of the order page, most of them keyed by language and some as
 * one plain string.
 */
import type { Texts } from '../../model/language';

/**
 * The uploaded and uploadFailed entries report on the picture, updated and updateFailed on saving
 * the order afterwards, so attaching a single proof can bring up a message from each pair.
 */
export const TEXTS = {
  title: { zh: '訂單資料', en: 'Order Info', cn: '订单资料' },
  id: { zh: '訂單編號', en: 'Order ID' },
  date: { zh: '下單日期', en: 'Order Date' },
  status: { zh: '訂單狀態', en: 'Order Status' },
  homeDelivery: { zh: '送貨方式：送貨上門', en: 'Delivery Method', cn: '送货方式：送货上门' },
  selfPickup: { zh: '送貨方式：門市自取', en: 'Delivery Method', cn: '送货方式：门市自取' },
  address: { zh: '收貨地址：', en: 'Delivery Addres' },
  receiver: { zh: '收貨人：', en: 'Receiver Name' },
  receiverPhone: { zh: '收貨人電話：', en: 'Receiver Phone' },
  subTotal: { zh: '總額', en: 'sub-total' },
  shippingFee: { zh: '運費', en: 'Shipping Fee' },
  total: { zh: '支付金額', en: 'Total' },
  proof: { zh: '付款証明', en: 'Payment note' },
  upload: '上載付款証明',
  update: { zh: '更新', en: 'Update', cn: '更新' },
  view: { zh: '查看付款証明', en: 'View Payment note' },
  uploaded: 'uploaded',
  uploadFailed: 'upload fail',
  updated: 'Updated',
  updateFailed: 'Fail to updated',
} satisfies Texts;
