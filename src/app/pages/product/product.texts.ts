/*
 * Gives the catalogue page its labels, each a plain string.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  heading: '產品目錄',
  total: '總額',
  checkout: '結算',
} satisfies Texts;
