/*
 * Holds the labels, hints and confirmation of the enquiry form. A field that must have a certain
 * format has two hints, one for an empty entry and one for a malformed one.
 */
import type { Texts } from '../../model/language';

/**
 * `satisfies` checks the shape yet keeps the exact keys, so the compiler catches a misspelt
 * `t.nameMissing` in the page.
 */
export const TEXTS = {
  title: { zh: '聯絡我們', en: 'Contact Us', cn: '联络我们' },
  name: { zh: '姓名*', en: 'Name*', cn: '姓名*' },
  phone: { zh: '聯絡電話*', en: 'Phone*', cn: '联络电话*' },
  email: { zh: '電郵', en: 'Email', cn: '电邮' },
  content: { zh: '內容', en: 'Content', cn: '內容' },
  note: { zh: '必須填寫', en: 'Must fill in' },
  submit: { zh: '提交', en: 'Submit', cn: '提交' },

  nameMissing: { zh: '請填上你的姓名', en: 'Please fill your name', cn: '请填上你的姓名' },
  phoneMissing: { zh: '請填上你的聯絡電話', en: 'Please fill your Phone', cn: '请填上你的联络电话' },
  phoneMalformed: {
    zh: '請填上你的香港聯絡電話',
    en: 'Please fill your Hong Kong Phone Number',
    cn: '请填上你的香港联络电话',
  },
  emailMissing: { zh: '請填上你的電郵', en: 'Please fill your Email', cn: '请填上你的电邮' },
  emailMalformed: {
    zh: '請填上你的正確格式電郵',
    en: 'Please fill your Email in correct format',
    cn: '请填上你的正确格式电邮',
  },
  contentMissing: { zh: '請填上內容', en: 'Please fill content', cn: '请填上內容' },
  received: { zh: '我們已收到你的查詢！', en: 'We have received your enquiry!', cn: '我们已收到你的查询！' },
} satisfies Texts;
