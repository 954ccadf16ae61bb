/*
 * Holds the title of the "About Us" page in three languages.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '關於我們', en: 'About Us', cn: '关于我们' },
} satisfies Texts;
