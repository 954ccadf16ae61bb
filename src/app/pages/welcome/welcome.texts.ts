/*
 * Holds the welcome page's wording; where `cn` is given, `other` takes the place of `en`.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  order: { zh: '訂購', en: 'Order' },
  logout: { zh: '登出', en: 'Logout' },
  welcome: { zh: '歡迎', cn: '欢迎', other: 'Welcome' },
  firstPicture: { zh: '歡迎加入 Zelvo', cn: '欢迎加入 Zelvo', other: 'Welcome to Zelvo' },
  secondPicture: {
    zh: '訂購步驟：選購、付款、自取',
    cn: '订购步骤：选购、付款、自取',
    other: 'To order: choose, pay, pick up',
  },
} satisfies Texts;
