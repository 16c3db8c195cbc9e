/**
 * The user business bridge: the host calls of `ZRVRNUserBizApi` on the bridge's call
 * convention. Not the `user` group of `Bridge`, which asks another host module for the
 * gateway token.
 */
import { Platform } from 'react-native';
import {
  callHost,
  findHostModule,
  resultOf,
  wholeReply,
  type BridgeReply,
} from 'zrv-base/src/internal';
import { USER_BIZ_MODULE, type UserInfo, type ZRVRNUserBizApi } from './host-contract';

const SAVE_USER_NOT_RECORD = '需要保存的用户信息必须为Object';

// Looked up once when the package loads, like every host module of the scripts.
const userModule = findHostModule(USER_BIZ_MODULE);
const routerNames = (userModule as ZRVRNUserBizApi | undefined)?.routername;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `UserBizBridge`: the host's user module as promises. */
export const UserBizBridge = {
  /** Host page name of the login page; absent when the host has no user module. */
  router_login_page: routerNames?.login,
  /** Host page name of the real-name authentication page; absent without the user module. */
  router_auth_page: routerNames?.auth,

  /** The host logs the user out; resolves with its reply. */
  logout(): Promise<BridgeReply> {
    return callHost(userModule, 'logout', [], wholeReply);
  },

  /** The host stores the user record (as its JSON text everywhere but iOS); resolves with its reply. */
  saveUser(user: UserInfo): Promise<BridgeReply> {
    if (!isRecord(user)) return Promise.reject(SAVE_USER_NOT_RECORD);
    const sent = Platform.OS === 'ios' ? user : JSON.stringify(user);
    return callHost(userModule, 'saveUser', [sent], wholeReply);
  },

  /** The host's user record. */
  queryUser(): Promise<UserInfo | undefined> {
    return callHost(userModule, 'queryUser', [], resultOf<UserInfo | undefined>);
  },

  /** `result` of the host's token reply. */
  getToken(): Promise<unknown> {
    return callHost(userModule, 'getToken', [], resultOf<unknown>);
  },

  /** The host forgets its stored user; resolves with its reply. */
  clearUser(): Promise<BridgeReply> {
    return callHost(userModule, 'clearUser', [], wholeReply);
  },
};
