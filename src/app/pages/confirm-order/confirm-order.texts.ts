/*
 * Reuses the shared acceptance message, so this page and the checkout's snack bar say the same.
 */
import type { Texts } from '../../model/language';
import { MESSAGES } from '../../service/common.texts';

export const TEXTS = {
  message: MESSAGES.orderAccepted,
  back: { zh: '返回', en: 'Back' },
} satisfies Texts;
