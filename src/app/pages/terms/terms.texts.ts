/*
 * Uses plain strings, so the wording does not vary by language.
 */
import type { Texts } from '../../model/language';

export const TEXTS = {
  title: '*聲明Declaration*',
  back: '返回',
} satisfies Texts;
