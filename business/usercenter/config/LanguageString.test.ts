/*
 * Pins the exact wording of the user centre's strings in both languages, so a changed text has to
 * be changed here as well. Each key is read through the per-language getters and through the
 * general lookup, which must agree; without a language the general lookup gives the Chinese text.
 */
import {
  ChineseStr,
  EN,
  EnglishStr,
  getENStr,
  getLanguageStr,
  getZHStr,
  ZH,
} from './LanguageString';

describe('the user centre strings', () => {
  it.each([
    ['usercenter', '我的信息', 'Personal Profile'],
    ['profile', '头像', 'Modify Profile'],
    ['name', '昵称', 'Nickname'],
    ['phone', '手机号码', 'Phone Number'],
    ['password', '登录密码', 'Password'],
    ['submit', '保存', 'Submit'],
    ['nickname', '修改昵称', 'Modify Nickname'],
    ['nicknamePlaceholder', '请输入新昵称', 'Please enter your nickname'],
    [
      'nicknameMark',
      '昵称最多可输入20位；汉字、数字、字母、符号均可',
      ' Enter up to 20 characters of nickname, including Chinese characters, numbers, letters and symbols',
    ],
    ['modify', '修改', 'Modify'],
    ['camera', '相机', 'Camera'],
    ['photo', '相册', 'Photo'],
    ['cancel', '取消', 'Cancel'],
    ['chooseprofile', '选择头像', 'Modify Profile'],
    ['Authentication', '实名认证', 'Authentication'],
    ['Authenticated', '已实名', 'Authenticated'],
    ['Unauthenticated', '未实名', 'Unauthenticated'],
  ])('%s', (key, chinese, english) => {
    expect([getZHStr(key), getENStr(key)]).toEqual([chinese, english]);
    expect([
      getLanguageStr(EN, key),
      getLanguageStr(ZH, key),
      getLanguageStr(undefined, key),
    ]).toEqual([english, chinese, chinese]);
  });

  it('has the 17 keys in both tables and nothing else', () => {
    expect(Object.keys(ChineseStr)).toHaveLength(17);
    // Comparing the key arrays checks their order too, so both tables have to list the keys in the
    // same sequence.
    expect(Object.keys(EnglishStr)).toEqual(Object.keys(ChineseStr));
    expect(getLanguageStr(EN, 'missing')).toBe('');
  });
});
