/*
 * Holds the title and the content file's name by language.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '條款及細則', en: 'Terms' },
  contentFile: { zh: 'terms.zh', en: 'terms.en' },
} satisfies Texts;
