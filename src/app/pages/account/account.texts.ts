/*
 * Holds the account tab's row labels and the messages that follow a flip of the notification
 * switch. `failed` is a plain string and so reads the same in every language.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '帳戶', en: 'Account', cn: '帐户' },
  profile: { zh: '個人資料', en: 'User Info', cn: '个人资料' },
  notification: { zh: '通知', en: 'Notification', cn: '通知' },
  language: { zh: '語言設定', en: 'Language', cn: '语言设定' },
  contact: { zh: '聯絡我們', en: 'Contact Us', cn: '联络我们' },
  about: { zh: '關於我們', en: 'About Us', cn: '关于我们' },
  terms: { zh: '條款及細則', en: 'Terms', cn: '条款及细则' },
  login: { zh: '登入', en: 'Login', cn: '登入' },
  logout: { zh: '登出', en: 'Logout', cn: '登出' },
  updated: { zh: '已更新', en: 'Updated', cn: '已更新' },
  failed: 'Fail',
} satisfies Texts;
