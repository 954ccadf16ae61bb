/*
 * Holds the wording around an account registration in Chinese and English: field labels,
 * complaints about the input and the two outcomes. `satisfies` checks the table against `Texts`
 * and still keeps its exact keys in the type.
 */
import type { Texts } from '../../model/language';

/**
 * The texts enforce nothing. `phoneMalformed` speaks of 8 digits and `passwordShort` of 8
 * characters, so a changed rule needs its text changed too.
 */
export const TEXTS = {
  title: { zh: '註冊帳戶', en: 'Register Account' },
  phone: { zh: '註冊電話', en: 'Phone number' },
  enName: { zh: '英文姓名', en: 'English Name' },
  zhName: { zh: '中文姓名', en: 'Chinese Name' },
  password: { zh: '密碼', en: 'Password' },
  confirmPassword: { zh: '重覆密碼', en: 'Confirm Password' },
  register: { zh: '註冊', en: 'Register' },

  phoneMissing: { zh: '請輸入電話', en: 'Please fill your phone number' },
  phoneMalformed: { zh: '請輸入8位香港電話號碼', en: 'Please use Hong Kong Phone number' },
  phoneTaken: { zh: '電話已被註冊', en: 'This Phone number has been used' },
  enNameMissing: { zh: '請輸入你的英文姓名', en: 'Please fill your English Name' },
  zhNameMissing: { zh: '請輸入你的中文姓名', en: 'Please fill your Chinese Name' },
  passwordMissing: { zh: '請輸入密碼', en: 'Please fill your password' },
  passwordShort: { zh: '密碼必須包含至少8個字元', en: 'Password should contain at lease 8 characters' },
  passwordsDiffer: { zh: '重覆密碼與你的密碼不相符', en: 'Confirm Password is not matching your password' },
  accepted: { zh: '註冊成功！', en: 'Success' },
  refused: { zh: '註冊失敗！', en: 'Fail!' },
} satisfies Texts;
