/*
 * Words the consumption section; the heading is a plain string, and the other entries have
 * language variants.
 */
import type { Texts } from '../../../model/language';

export const TEXTS = {
  heading: '經銷區最高回贈合共40％',
  people: { zh: '人數', en: 'Number of people' },
  consumers: { zh: '消費人數', en: 'Consumers' },
  amount: { zh: '總消費金額', en: 'Total consumption amount' },
  reward: { zh: '回贈獎金', en: 'Reward amount' },
} satisfies Texts;
