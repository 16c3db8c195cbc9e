/*
 * Checks the lookups that `createLanguageLookup` builds over a tiny pair of tables, and the
 * exact-match rule that picks between them. Only `EN` itself selects English, so even "I18N/EN-US"
 * falls back to Chinese.
 */
import { createLanguageLookup, EN, isEnglish, ZH } from './language';

/**
 * `title` differs between the tables, so the text that comes back shows which one was read.
 */
const lookup = createLanguageLookup(
  { title: '关于我们', empty: '' },
  { title: 'About Us', empty: '' },
);

describe('the app-language rule', () => {
  // "toString" exists on the table's prototype but is not its own key, so the own-property check
  // turns it into the empty text.
  it.each([
    [EN, 'title', 'About Us'],
    [ZH, 'title', '关于我们'],
    ['i18n/ja-JP', 'title', '关于我们'],
    ['', 'title', '关于我们'],
    [undefined, 'title', '关于我们'],
    [null, 'title', '关于我们'],
    ['I18N/EN-US', 'title', '关于我们'],
    [EN, 'missing', ''],
    [ZH, 'missing', ''],
    [EN, 'toString', ''],
    [EN, undefined, ''],
  ])('language %p, key %p gives %p', (language, key, text) => {
    expect(lookup.getLanguageStr(language, key as string)).toBe(text);
  });

  it('looks up with a fixed language and exports the tables', () => {
    expect([lookup.getENStr('title'), lookup.getZHStr('title'), lookup.getZHStr('nope')]).toEqual([
      'About Us',
      '关于我们',
      '',
    ]);
    expect(lookup.ChineseStr.title).toBe('关于我们');
    expect(lookup.EnglishStr.title).toBe('About Us');
    expect([lookup.ZH, lookup.EN]).toEqual(['i18n/zh-CN', 'i18n/en-US']);
    expect([isEnglish(EN), isEnglish(ZH), isEnglish(undefined)]).toEqual([true, false, false]);
  });
});
