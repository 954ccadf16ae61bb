/*
 * Holds the title, field label and button text of the address page.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '送貨地址', en: 'Delivery Address', cn: '送货地址' },
  address: { zh: '地址', en: 'Address', cn: '地址' },
  confirm: { zh: '確定', en: 'Confirm', cn: '确定' },
} satisfies Texts;
