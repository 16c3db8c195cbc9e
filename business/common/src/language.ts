/**
 * The app-language rule of the bundles that carry an English string table beside the
 * Chinese one. The host reports the language as `appLanguage` of its app information:
 * "i18n/en-US" picks the English table; "i18n/zh-CN", any other text and no language at
 * all pick the Chinese one. A key that the table lacks gives the empty text.
 */

/** The host's name of the Chinese app language. */
export const ZH = 'i18n/zh-CN';
/** The host's name of the English app language. */
export const EN = 'i18n/en-US';

/** Whether the host's app language is English. */
export function isEnglish(language: unknown): boolean {
  return language === EN;
}

/** A bundle's string table: the same keys in Chinese and in English. */
export type StringTable<K extends string> = Readonly<Record<K, string>>;

/** The lookups of one bundle's tables, exported by the bundle's string module. */
export interface LanguageLookup<K extends string> {
  /** The text of `key` in the app language (Chinese unless the language is English). */
  getLanguageStr(language: unknown, key: K | string): string;
  /** The English text of `key`. */
  getENStr(key: K | string): string;
  /** The Chinese text of `key`. */
  getZHStr(key: K | string): string;
  ZH: typeof ZH;
  EN: typeof EN;
  ChineseStr: StringTable<K>;
  EnglishStr: StringTable<K>;
}

function lookUp(table: Readonly<Record<string, string>>, key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  const text = table[key];
  return typeof text === 'string' ? text : '';
}

/** Makes the lookups over a bundle's Chinese and English tables. */
export function createLanguageLookup<K extends string>(
  chinese: StringTable<K>,
  english: StringTable<K>,
): LanguageLookup<K> {
  return {
    getLanguageStr: (language, key) => lookUp(isEnglish(language) ? english : chinese, key),
    getENStr: (key) => lookUp(english, key),
    getZHStr: (key) => lookUp(chinese, key),
    ZH,
    EN,
    ChineseStr: chinese,
    EnglishStr: english,
  };
}
