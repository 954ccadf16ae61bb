/*
 * Picks the wording for one language, singly or for a set of named texts whose keys stay the same;
 * a plain string serves every language.
 */
import type { Texts, Wording } from '../model/language';

export function inLanguage(text: Wording, lang: string): string {
  if (typeof text === 'string') return text;
  const own = lang === 'zh' || lang === 'en' || lang === 'cn' ? text[lang] : undefined;
  // With neither the asked form nor `other`, the result is '', never undefined.
  return own ?? text.other ?? '';
}

export function allInLanguage<T extends Texts>(texts: T, lang: string): Record<keyof T, string> {
  const entries = Object.entries(texts).map(([name, text]) => [name, inLanguage(text, lang)]);
  return Object.fromEntries(entries) as Record<keyof T, string>;
}
