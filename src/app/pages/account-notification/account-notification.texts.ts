/*
 * Holds the notification list's texts; English "Unread" comes from `other`.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '通知', en: 'Notification', cn: '通知' },
  unread: { zh: '未讀', cn: '未读', other: 'Unread' },
} satisfies Texts;
