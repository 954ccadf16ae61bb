/*
 * Holds the form's wording as a single object whose entries are either a plain string or an object
 * keyed by language code. The `satisfies Texts` clause checks the shape of each entry while the
 * object keeps its own exact keys, so reading a misspelt key from TEXTS is a compile error.
 */
import type { Texts } from '../../model/language';

/**
 * Entries such as hkidTooLong or failed, given as a bare string, have one wording and no language
 * keys.
 */
export const TEXTS = {
  title: { zh: '入會申請表', en: 'Member Application Form' },
  gender: { zh: '姓別', en: 'Gender' },
  male: { zh: '男', en: 'Male' },
  female: { zh: '女', en: 'Female' },
  hkid: { zh: '身份証號碼 （包括括號內數字,不用打括號）', en: 'ID card number(including numberin bracket)' },
  businessId: { zh: '商業登記証號碼 （如有）', en: 'Business Registration Number (Optional)' },
  email: { zh: '電郵', en: 'Email' },
  refName: { zh: '推介人姓名', en: 'Referrer' },
  refPhone: { zh: '推介人電話', en: 'Referrer Phone Number' },
  declaration: {
    zh: '本人現確定聲明, 此申請表填寫的全部資料是正確的。',
    en: 'I hereby confirm that all the information filled in this application form is correct.',
  },
  submit: { zh: '提交', en: 'Submit' },

  hkidMissing: { zh: '請輸入身份証號碼', en: 'Please fill your Hong Kong ID' },
  hkidTooLong: '身份証號碼只可輸入8位字元',
  hkidTaken: '身份証號碼已被註冊',
  businessIdTaken: '商業登記証號碼已被註冊',
  emailMalformed: '輸入的電郵格式錯誤',
  emailTaken: '電郵已被註冊',
  refPhoneMalformed: '請輸入8位香港電話號碼',
  refPhoneUnknown: '找不到此會員電話',
  notDeclared: { zh: '請勾選確定聲明', en: 'Please check the terms box' },
  failed: 'Fail to Update',
} satisfies Texts;
