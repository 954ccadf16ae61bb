/*
 * Holds the checkout wording and builds the message for a refused card order from the server's
 * reply.
 */
import type { Texts } from '../../model/language';
import type { ServerReply } from '../../model/server';
import { isText } from '../../model/values';

export const TEXTS = {
  title: { zh: '訂單', en: 'Checkout', cn: '订单' },
  orderData: { zh: '訂單資料', en: 'Order Data' },
  total: { zh: '總額', en: 'Total' },
  upload: { zh: '上載付款証明', en: 'Upload Payment note' },
  confirm: { zh: '確定訂單', en: 'Confirm Order' },
  uploaded: '已成功上載',
  uploadFailed: '上載失敗',
  proofMissing: '請上載付款證明',
  orderFailed: 'Fail to create order',
} satisfies Texts;

/**
 * Text data is quoted as it is, and anything else as JSON: { code: 5 } ends in ({"code":5}).
 * Absent data becomes null first, because JSON.stringify gives no text for undefined.
 */
export const cardRefusalText = ({ data }: ServerReply): string =>
  data === 'product out of stock'
    ? '購買失敗 沒有足夠存貨'
    : `Fail to create order (${isText(data) ? data : JSON.stringify(data ?? null)})`;
