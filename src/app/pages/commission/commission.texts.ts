/*
 * Words the commission page in two sets: TEXTS for what it displays, and FAILURES for the messages
 * shown when a step fails.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '獎金', en: 'Commission', cn: '奖金' },
  guide: { zh: '獎金計算指南', en: 'Reward calculation guide' },
  selectDate: 'Select Date',
  month: { zh: '月份', cn: '月份', other: 'Month' },
  total: { zh: '合共獎金', en: 'Total reward' },
  direct: { zh: '直推回贈', en: 'Direct sales' },
  reward: { zh: '消費回贈', en: 'Consumption' },
  lead: { zh: '領導重覆消費獎金', en: "Leader's repeated consumption" },
  notJoined: { zh: '請先成為會員並消費$1980!', en: '', cn: '请先成为会员并消费$1980!' },
} satisfies Texts;

/**
 * The page uses the first five and RewardLoads the last three. Each is a plain string, so it has
 * no variants by language.
 */
export const FAILURES = {
  getMember: 'Fail to get new user data',
  storeMember: 'Fail to set new user data',
  catalogue: 'Fail to get all prodcut',
  changeSection: 'Change Tabs Fail',
  reloadSection: 'Reload Tabs Fail',
  directSales: 'RESULT:Fail to get user direct sales',
  stackSales: 'Fail to get user stack sales',
  totalSales: 'Fail to get total sales of month',
} satisfies Texts;
