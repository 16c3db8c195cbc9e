/**
 * The user-info slice: the profile as the user centre's pages show it, with its action
 * types and creators.
 */
import type { ImageSourcePropType } from 'react-native';
import { BuildSettings, type UserInfo } from 'zrv-basebiz';
import { fieldText, maskPhone, pictureSource, qrCodeText, realNameStatus } from './userinfo-rules';

export const DEFAULT_HEAD_PICTURE: ImageSourcePropType = require('../images/usercenter_default_head_icon.png');

/** State under the `userinfo` key. */
export interface UserInfoState {
  user_image_path: ImageSourcePropType;
  nickname: string;
  real_auth_status: string;
  real_auth_arrow_show: boolean;
  city_name: string;
  qrcode_string: string;
  phone: string;
  realphone: string;
}

export const initialUserInfo: UserInfoState = {
  user_image_path: DEFAULT_HEAD_PICTURE,
  nickname: '',
  real_auth_status: '',
  real_auth_arrow_show: true,
  city_name: '',
  qrcode_string: '',
  phone: '',
  realphone: '',
};

export const userinfoType = {
  SETUSERINFO: 'SETUSERINFO',
  SETUSERAVATAR: 'SETUSERAVATAR',
  SETUSERNICK: 'SETUSERNICK',
} as const;

export type UserInfoAction =
  | ({ type: typeof userinfoType.SETUSERINFO } & Partial<UserInfoState>)
  | { type: typeof userinfoType.SETUSERAVATAR; user_image_path?: ImageSourcePropType }
  | { type: typeof userinfoType.SETUSERNICK; nickname?: string };

function given<T>(value: T | undefined | null | '', initial: T): T {
  return value === undefined || value === null || value === '' ? initial : value;
}

/**
 * A full record replaces every field: one the action leaves unset goes back to its initial
 * value, not to what the store held, so a field the host dropped does not linger.
 */
export function userinfoReducer(
  state: UserInfoState = initialUserInfo,
  action: UserInfoAction | { type: string },
): UserInfoState {
  switch (action.type) {
    case userinfoType.SETUSERINFO: {
      const a = action as Partial<UserInfoState>;
      return {
        user_image_path: given(a.user_image_path, initialUserInfo.user_image_path),
        nickname: given(a.nickname, initialUserInfo.nickname),
        real_auth_status: given(a.real_auth_status, initialUserInfo.real_auth_status),
        real_auth_arrow_show: a.real_auth_arrow_show as boolean,
        city_name: given(a.city_name, initialUserInfo.city_name),
        qrcode_string: given(a.qrcode_string, initialUserInfo.qrcode_string),
        phone: given(a.phone, initialUserInfo.phone),
        realphone: given(a.realphone, initialUserInfo.realphone),
      };
    }
    case userinfoType.SETUSERAVATAR: {
      const a = action as { user_image_path?: ImageSourcePropType };
      return { ...state, user_image_path: given(a.user_image_path, DEFAULT_HEAD_PICTURE) };
    }
    case userinfoType.SETUSERNICK: {
      const a = action as { nickname?: string };
      return { ...state, nickname: given(a.nickname, '') };
    }
    default:
      return state;
  }
}

/** The action creators the pages dispatch. */
export const userinfoAction = {
  /** The whole profile from the host's user record, by the rules of the API family. */
  setUserInfo(user: UserInfo, isGateway: boolean): UserInfoAction {
    const record = user as Record<string, unknown>;
    return {
      type: userinfoType.SETUSERINFO,
      user_image_path: pictureSource(
        record.user_image_path,
        isGateway,
        BuildSettings.uploadedImageBaseUrl,
      ),
      nickname: fieldText(record.nickname),
      city_name: fieldText(record.city_name),
      ...realNameStatus(record),
      qrcode_string: qrCodeText(record.user_id),
      phone: maskPhone(record.mobile_phone),
      realphone: fieldText(record.mobile_phone),
    };
  },
  /** A new head picture: an object key or address, by the rules of the API family. */
  setUserAvatar(path: unknown, isGateway: boolean): UserInfoAction {
    return {
      type: userinfoType.SETUSERAVATAR,
      user_image_path: pictureSource(path, isGateway, BuildSettings.uploadedImageBaseUrl),
    };
  },
  setUserNick(nick: string): UserInfoAction {
    return { type: userinfoType.SETUSERNICK, nickname: nick };
  },
};
