/**
 * The about page's texts in Chinese and English, looked up by the host's app language.
 */
import { createLanguageLookup } from '@business/common';

/**
 * Both tables are checked against this union with satisfies, so a text missing from one language,
 * or an extra key, fails to compile.
 */
type AboutUsStringKey =
  'about_us' | 'terms_conditions' | 'privacy_Policy' | 'rate' | 'share_app' | 'update';

export const ChineseStr = {
  about_us: '关于我们',
  terms_conditions: '用户协议',
  privacy_Policy: '隐私协议',
  rate: '去评分',
  share_app: '分享APP',
  update: '版本更新',
} as const satisfies Record<AboutUsStringKey, string>;

export const EnglishStr = {
  about_us: 'About Us',
  terms_conditions: 'Terms & conditions',
  privacy_Policy: 'Privacy Policy',
  rate: 'rate',
  share_app: 'sharing',
  update: 'update',
} as const satisfies Record<AboutUsStringKey, string>;

const lookup = createLanguageLookup<AboutUsStringKey>(ChineseStr, EnglishStr);

/**
 * Taken off the lookup object, so callers use these as plain functions with no object before the
 * dot.
 */
export const { getLanguageStr, getENStr, getZHStr, ZH, EN } = lookup;
