/*
 * Holds the notification's title, headline and date, the latter two language-independent.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '通知', en: 'Notification', cn: '通知' },
  headline: '最新優惠推廣',
  date: '2021/01/25',
} satisfies Texts;
