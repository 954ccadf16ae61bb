import type { Texts } from '../model/language';

/** What a screen reader calls the controls and pictures that have no text of their own. */
export const LABELS = {
  back: { zh: '返回', cn: '返回', other: 'Back' },
  close: { zh: '關閉', cn: '关闭', other: 'Close' },
  loading: { zh: '載入中', cn: '载入中', other: 'Loading' },
  quantity: { zh: '數量', cn: '数量', other: 'Quantity' },
  more: { zh: '增加數量', cn: '增加数量', other: 'Increase quantity' },
  fewer: { zh: '減少數量', cn: '减少数量', other: 'Decrease quantity' },
  slide: { zh: '圖片', cn: '图片', other: 'Picture' },
  proof: { zh: '付款証明', cn: '付款证明', other: 'Payment note' },
  guide: { zh: '獎金計算指南', cn: '奖金计算指南', other: 'Reward calculation guide' },
  rewards: {
    zh: '直推回贈10％；消費回贈每層4％，合共最高40％；領導獎金：總生意額5％分配給每月消費滿$660的領導',
    other:
      'Direct sales: 10%. Consumption: 4% of each layer, up to 40%. Leader bonus: 5% of all sales, shared among leaders who spend $660 a month.',
  },
} satisfies Texts;
