/** One text in traditional Chinese, English and simplified Chinese. */
export interface LangText {
  zh: string;
  en: string;
  cn: string;
}

/**
 * A text on screen. A plain string reads the same in every language. Otherwise a language without a form of its own
 * takes `other`, and shows nothing where that is missing too.
 */
export type Wording = string | (Partial<LangText> & { other?: string });

export type Texts = Record<string, Wording>;
