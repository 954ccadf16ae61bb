/*
 * Supplies the wording of the checkout page, from section labels to the messages for faulty card
 * fields. Most entries are keyed by language; the pickup address is the exception in content, as
 * it comes from the environment settings and not from this object. Those settings are read once,
 * when the module is loaded.
 */
import { settings } from '../../../environments/environment';
import type { Texts } from '../../model/language';

/**
 * Entries ending in Missing are for an empty field and those ending in Malformed for one that is
 * filled in wrongly; checkCard passes them to faultOf in that order. Name and expiry have only the
 * first kind.
 */
export const TEXTS = {
  title: { zh: '訂單', en: 'Checkout', cn: '订单' },
  deliveryMethod: { zh: '送貨方式', cn: '送货方式', other: 'Delivery Method' },
  selfPickup: { zh: '門市自取', en: 'Self Pick up', cn: '门市自取' },
  storeAddressLabel: { zh: '門市地址', en: 'Store Address' },
  storeAddress: { zh: settings.pickupAddressZh, en: settings.pickupAddressEn },
  receiverName: { zh: '收貨人姓名', en: 'Name', cn: '姓名' },
  receiverPhone: { zh: '收貨人電話', en: 'Phone', cn: '电话' },

  orderInfo: { zh: '訂單資料', en: 'Order Info', cn: '订单资料' },
  subTotal: { zh: '總額', en: 'Total', cn: '总额' },
  shippingFee: { zh: '運費', en: 'Shipping Fee', cn: '运费' },
  amount: { zh: '支付金額', en: 'Total', cn: '支付金额' },

  paymentMethod: { zh: '付款方式', en: 'Payment method', cn: '付款方式' },
  bank: { zh: '銀行轉賬', en: 'Bank transfer', cn: '银行转账' },
  card: { zh: '信用卡', en: 'Credit Card', cn: '信用卡' },
  cardName: { zh: '全名', en: 'Full Name', cn: '全名' },
  cardNumber: { zh: '信用卡號碼', en: 'Card Number', cn: '信用卡号码' },
  cvv: 'CVV',
  expiry: { zh: '到期日 MM/YY', en: 'Exp Date MM/YY', cn: '到期日 MM/YY' },
  pay: { zh: '付款', en: 'Pay', cn: '付款' },

  nameMissing: { zh: '請輸入姓名', en: 'Please input your name', cn: '请输入姓名' },
  numberMissing: { zh: '請輸入信用卡號碼', en: 'Please input your card number', cn: '请输入信用卡号码' },
  numberMalformed: { zh: '信用卡格式錯誤', en: 'Card Format error', cn: '信用卡格式错误' },
  expiryMissing: { zh: '請輸入到期日', en: 'Please Input card expire day', cn: '请输入到期日' },
  cvvMissing: { zh: '請輸入CVV', en: 'Please Input card CVV', cn: '请输入CVV' },
  cvvMalformed: { zh: 'CVV格式錯誤', en: 'CVV Format error ', cn: 'CVV格式错误' },
} satisfies Texts;
