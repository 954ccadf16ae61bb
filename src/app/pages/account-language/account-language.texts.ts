/*
 * Holds the language page's texts and the languages it offers.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: { zh: '語言', en: 'language', cn: '語言' },
  change: { zh: '更改', en: 'Change' },
} satisfies Texts;

/**
 * Each `code` must be a language key of `LangText`.
 */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'zh', name: '繁體' },
];
