/*
 * Words the leader section. The two courtesy titles are plain strings, because shortName joins
 * them straight to a surname without choosing a language.
 */
import type { Texts } from '../../../model/language';

export const TEXTS = {
  globalSales: { zh: '全球總營業額已達', en: 'Total global sales has reached' },
  eligible: '全球總生意額5％分配給合資格領導',
  notEligible: { zh: '未合符領取資格', en: 'Do not meet the eligibility' },
  ownSpending: { zh: '個人本月重複消費滿$660', en: 'Individuals repeat spending over $660' },
  vacant: { zh: '位置空缺中', en: 'Empty' },
  mister: '先生',
  miss: '小姐',
  reached: { zh: '已達標', cn: '已达标', other: 'Reached' },
  notReached: { zh: '未達標', cn: '未达标', other: 'Not reached' },
} satisfies Texts;
