/*
 * Words the password reset page. The three messages at the end are plain strings, shown the same
 * in every language.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '忘記密碼', en: 'Forget Password' },
  label: { zh: '輸入電郵', en: 'Enter your Email' },
  note: { zh: '請於收到的電郵內重設密碼', en: 'Please check your Email to reset your password.' },
  send: { zh: '發送', en: 'Send' },
  phoneMissing: '請輸入電話',
  started: '請查看Email',
  phoneUnknown: '輸入電話未被註冊',
} satisfies Texts;
