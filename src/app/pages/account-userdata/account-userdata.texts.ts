/*
 * Holds the title, field labels, gender choices and button text of the personal data page. The
 * keys are in camel case, unlike the record's own: `business_id` is labelled by `businessId`, and
 * `ref_phone` by `refPhone`.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '個人資料', en: 'User Info', cn: '个人资料' },
  phone: { zh: '電話', en: 'Phone', cn: '电话' },
  email: { zh: '電郵', en: 'Email', cn: '电邮' },
  hkid: { zh: '身份証號碼', en: 'HKID', cn: '身份证号码' },
  businessId: { zh: '商業登記証號碼', en: 'BR', cn: '商业登记证号码' },
  enName: { zh: '英文姓名', en: 'Englist Name', cn: '英文姓名' },
  zhName: { zh: '中文姓名', en: 'Chinese Name', cn: '中文姓名' },
  gender: { zh: '性別', en: 'Gender', cn: '性別' },
  female: { zh: '女', en: 'F', cn: '女' },
  male: { zh: '男', en: 'M', cn: '男' },
  refName: { zh: '推介人姓名', en: 'Referral Name', cn: '推介人姓名' },
  refPhone: { zh: '推介人電話', en: 'Referrer Phone Number', cn: '推介人电话' },
  change: { zh: '更改', en: 'Change', cn: '更改' },
} satisfies Texts;
