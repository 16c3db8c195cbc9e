/**
 * The user centre's texts in Chinese and English, looked up by the host's app language.
 */
import { createLanguageLookup } from '@business/common';

/**
 * The closed set of keys: one added here fails type checking until both tables have a text for it.
 */
type UserCenterStringKey =
  | 'usercenter'
  | 'profile'
  | 'name'
  | 'phone'
  | 'password'
  | 'submit'
  | 'nickname'
  | 'nicknamePlaceholder'
  | 'nicknameMark'
  | 'modify'
  | 'camera'
  | 'photo'
  | 'cancel'
  | 'chooseprofile'
  | 'Authentication'
  | 'Authenticated'
  | 'Unauthenticated';

/**
 * `satisfies` rejects a missing or misspelt key, while `as const` keeps each text's literal type.
 */
export const ChineseStr = {
  usercenter: '我的信息',
  profile: '头像',
  name: '昵称',
  phone: '手机号码',
  password: '登录密码',
  submit: '保存',
  nickname: '修改昵称',
  nicknamePlaceholder: '请输入新昵称',
  nicknameMark: '昵称最多可输入20位；汉字、数字、字母、符号均可',
  modify: '修改',
  camera: '相机',
  photo: '相册',
  cancel: '取消',
  chooseprofile: '选择头像',
  Authentication: '实名认证',
  Authenticated: '已实名',
  Unauthenticated: '未实名',
} as const satisfies Record<UserCenterStringKey, string>;

/**
 * Keep the keys in the order of the Chinese table, and the leading space of `nicknameMark`: the
 * tests compare both exactly.
 */
export const EnglishStr = {
  usercenter: 'Personal Profile',
  profile: 'Modify Profile',
  name: 'Nickname',
  phone: 'Phone Number',
  password: 'Password',
  submit: 'Submit',
  nickname: 'Modify Nickname',
  nicknamePlaceholder: 'Please enter your nickname',
  nicknameMark:
    ' Enter up to 20 characters of nickname, including Chinese characters, numbers, letters and symbols',
  modify: 'Modify',
  camera: 'Camera',
  photo: 'Photo',
  cancel: 'Cancel',
  chooseprofile: 'Modify Profile',
  Authentication: 'Authentication',
  Authenticated: 'Authenticated',
  Unauthenticated: 'Unauthenticated',
} as const satisfies Record<UserCenterStringKey, string>;

/**
 * The Chinese table goes first; its texts are what a lookup without a language gives.
 */
const lookup = createLanguageLookup<UserCenterStringKey>(ChineseStr, EnglishStr);

/**
 * Taken off the lookup object, the functions are called without it as `this`.
 */
export const { getLanguageStr, getENStr, getZHStr, ZH, EN } = lookup;
