/*
 * Checks the way from a host record to the profile in the store, in separate stages. The reducer
 * is run on hand-made actions, the rules on single field values, and the action creators on a
 * whole record for both API families. One test goes through a real store to show that the slice is
 * wired in beside the counter. The tables hold the edge cases, so a changed rule should show up as
 * a failing row.
 */
import { BuildSettings, type UserInfo } from 'zrv-basebiz';
import { ConfigureStore, counterReducer } from './index';
import { DEFAULT_HEAD_PICTURE, initialUserInfo, userinfoAction, userinfoReducer } from './userinfo';
import { isSet, maskPhone, pictureSource, qrCodeText, realNameStatus } from './userinfo-rules';

/**
 * Handed to `pictureSource` as an argument, so the rule is tested apart from the build settings
 * that the action creators use.
 */
const BASE = 'https://pics.example/u/';

describe('the user-info reducer', () => {
  // The starting state for the reducer tests, with every field listed here filled in, so that a
  // value wrongly kept or wrongly reset shows up in the comparison.
  const full = {
    ...initialUserInfo,
    nickname: '老乘客',
    city_name: '示例城',
    phone: '138****5678',
    realphone: '13812345678',
    real_auth_status: '已实名',
    real_auth_arrow_show: false,
    qrcode_string: 'zrv7zrv',
    user_image_path: { uri: 'https://x/a.png' },
  };

  it('puts every field a record leaves unset back to its initial value, not the one held', () => {
    const next = userinfoReducer(full, { type: 'SETUSERINFO', real_auth_arrow_show: true });
    expect(next).toEqual({ ...initialUserInfo, real_auth_arrow_show: true });
    // `toBe` asks for the very same default picture, not an equal copy.
    expect(next.user_image_path).toBe(DEFAULT_HEAD_PICTURE);
    // The arrow flag is taken as it comes, unset included.
    expect(userinfoReducer(full, { type: 'SETUSERINFO' }).real_auth_arrow_show).toBeUndefined();
  });

  it.each([
    [
      'a picture',
      { type: 'SETUSERAVATAR', user_image_path: { uri: 'b.png' } },
      { user_image_path: { uri: 'b.png' } },
    ],
    ['no picture', { type: 'SETUSERAVATAR' }, { user_image_path: DEFAULT_HEAD_PICTURE }],
    ['a nickname', { type: 'SETUSERNICK', nickname: '新名字' }, { nickname: '新名字' }],
    ['an empty nickname', { type: 'SETUSERNICK', nickname: '' }, { nickname: '' }],
  ])('%s changes one field and keeps the others', (_case, action, change) => {
    // The whole state is compared, so a change to another field fails too. A missing picture falls
    // back to the default, while an empty nickname stays empty.
    expect(userinfoReducer(full, action as never)).toEqual({ ...full, ...change });
  });

  it('returns the same state for other actions', () => {
    // The same object must come back, since Redux readers take a new reference for a change.
    expect(userinfoReducer(full, { type: 'INCREMENT' })).toBe(full);
  });

  it('is the store slice `userinfo` beside the counter', () => {
    const store = ConfigureStore();
    expect(store.getState()).toEqual({
      counter: counterReducer(undefined, { type: '' }),
      userinfo: initialUserInfo,
    });
    store.dispatch(userinfoAction.setUserNick('站长'));
    expect(store.getState().userinfo.nickname).toBe('站长');
  });
});

describe('the record rules', () => {
  // The order matters: `real_name_chk` wins over `real_name_auth`, which wins over
  // `real_name_reg`. In the second row the "0" counts as unset, so the next field decides and
  // gives "已认证".
  it.each([
    [{ real_name_chk: 1, real_name_reg: 1 }, '已实名', false],
    [{ real_name_chk: '0', real_name_auth: '1' }, '已认证', false],
    [{ real_name_chk: 0, real_name_auth: false, real_name_reg: 'Y' }, '已登记未认证', true],
    [{ real_name_chk: '', real_name_auth: '0', real_name_reg: 0 }, '未认证', true],
    [{}, '未认证', true],
  ])('real name of %p is %s', (user, status, arrow) => {
    expect(realNameStatus(user)).toEqual({ real_auth_status: status, real_auth_arrow_show: arrow });
  });

  // Only 11 characters are masked: the first three, then "****", then the text from index 7,
  // "5678". Ten or twelve characters pass unchanged, and a number works like its digits.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    [undefined, ''],
    [null, ''],
  ])('mobile %p shows as %p', (mobile, shown) => {
    expect(maskPhone(mobile)).toBe(shown);
  });

  // The long id is a text because a JavaScript number above 9007199254740991 can lose digits.
  it.each([
    [7, 'zrv7zrv'],
    ['7000000000000000123', 'zrv7000000000000000123zrv'],
  ])('QR text of %p', (id, text) => {
    expect(qrCodeText(id)).toBe(text);
  });

  // The base address is added for a bare key in the gateway family alone; a full address, or any
  // path of the other family, is kept as it is.
  it.each([
    ['a/b.png', false, { uri: 'a/b.png' }],
    ['https://x/b.png', false, { uri: 'https://x/b.png' }],
    ['https://x/b.png', true, { uri: 'https://x/b.png' }],
    ['RNUserCenter1700000000000', true, { uri: `${BASE}RNUserCenter1700000000000` }],
    ['', true, undefined],
    [undefined, false, undefined],
  ])('picture %p in the gateway family %p', (path, gateway, source) => {
    expect(pictureSource(path, gateway, BASE)).toEqual(source);
  });

  // "N" counts as set: the rule looks for emptiness and zero, not for a meaning of no.
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    ['1', true],
    [2, true],
    ['N', true],
  ])('%p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});

describe('the action creators', () => {
  it('make the whole profile from a record of either family', () => {
    // The mobile number is a number here on purpose: `realphone` must come out as its full digits
    // in text and `phone` as the masked form.
    const record = {
      user_id: 42,
      nickname: '地铁迷',
      city_name: '示例城',
      mobile_phone: 13812345678,
      user_image_path: 'RNUserCenter1',
      real_name_reg: '1',
    } as Record<string, unknown> as UserInfo;
    const base = BuildSettings.uploadedImageBaseUrl;
    expect(userinfoAction.setUserInfo(record, true)).toEqual({
      type: 'SETUSERINFO',
      user_image_path: { uri: `${base}RNUserCenter1` },
      nickname: '地铁迷',
      city_name: '示例城',
      real_auth_status: '已登记未认证',
      real_auth_arrow_show: true,
      qrcode_string: 'zrv42zrv',
      phone: '138****5678',
      realphone: '13812345678',
    });
    // The same record in the other family: the picture path stays without the base address.
    // `toMatchObject` compares just that field.
    expect(userinfoAction.setUserInfo(record, false)).toMatchObject({
      user_image_path: { uri: 'RNUserCenter1' },
    });
    expect(userinfoAction.setUserAvatar('', true)).toEqual({
      type: 'SETUSERAVATAR',
      user_image_path: undefined,
    });
  });
});
