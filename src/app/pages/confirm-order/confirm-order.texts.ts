import type { Texts } from '../../model/language';

export const TEXTS = {
  message: {
    zh: '訂單處理中，我們會盡快核對您的付款証明',
    en: 'Your order is processing, we will approve your payment soon.',
  },
  back: { zh: '返回', en: 'Back' },
} satisfies Texts;
