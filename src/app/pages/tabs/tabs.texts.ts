/*
 * Describes the tab buttons by target, icon and label. Each `tab` must equal a child path of the
 * `tabs` route, or its button leads nowhere.
 */
import type { LangText } from '../../model/language';

export const TABS = [
  { tab: 'store', icon: 'green_home.svg', label: { zh: '產品', en: 'Product', cn: '产品' } },
  { tab: 'record', icon: 'green_record.svg', label: { zh: '訂單紀錄', en: 'Record', cn: '订单纪录' } },
  { tab: 'commission', icon: 'green_reward.svg', label: { zh: '獎金', en: 'commission', cn: '奖金' } },
  { tab: 'account', icon: 'green_account.svg', label: { zh: '帳戶', en: 'Account', cn: '帐户' } },
] satisfies { tab: string; icon: string; label: LangText }[];
