/**
 * The host's user business module `ZRVRNUserBizApi`: the logged-in user as the host app
 * keeps it, and the names of its login and real-name pages. Methods follow the host call
 * convention of the bridge (arguments, then one completion callback answered with a JSON
 * reply text).
 */
import type { HostCall, NativeModuleOf } from 'zrv-base/src/internal';

/** The name the host registers the module under. */
export const USER_BIZ_MODULE = 'ZRVRNUserBizApi';

/** The host's user record; every field may be absent, and `user_id` is there exactly when someone is logged in. */
export interface UserInfo {
  user_id?: string;
  /** Real-name authenticated. */
  real_name_auth?: string | number | boolean;
  /** Real-name verified. */
  real_name_chk?: string | number | boolean;
  /** Registered for real-name authentication but not yet authenticated. */
  real_name_reg?: string | number | boolean;
  nickname?: string;
  /** Address of the head picture. */
  user_image_path?: string;
  city_name?: string;
  mobile_phone?: string;
  user_name?: string;
  /** Identity document number. */
  id_no?: string;
  /** Identity document type code. */
  id_type?: string;
  [field: string]: unknown;
}

/** Host page names of the login page and of the real-name authentication page. */
export interface UserBizRouterNames {
  login?: string;
  auth?: string;
}

export interface ZRVRNUserBizApiConstants {
  routername: UserBizRouterNames;
}

export interface ZRVRNUserBizApiMethods {
  /** Logs the user out of the host app. */
  logout: HostCall;
  /** Stores the user record: its JSON text on Android, the record itself on iOS. */
  saveUser: HostCall<[user: string | UserInfo]>;
  /** The current user record (empty when nobody is logged in). */
  queryUser: HostCall<[], UserInfo>;
  /** The user's token as the host gives it. */
  getToken: HostCall<[], unknown>;
  /** Forgets the stored user. */
  clearUser: HostCall;
  /** Tells the host the account was deleted; the host forgets the user. */
  unregister: HostCall;
}

export type ZRVRNUserBizApi = NativeModuleOf<ZRVRNUserBizApiMethods, ZRVRNUserBizApiConstants>;
