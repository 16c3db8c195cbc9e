/**
 * `User`: the scripts' view of the user that the host app owns: whether someone is logged
 * in or real-name authenticated, the user record, and the host's login and real-name pages.
 * Nothing is kept in the scripts; every question goes to the host.
 */
import { Bridge, Router } from 'zrv-base';
import type { BridgeReply } from 'zrv-base/src/internal';
import type { UserInfo } from './host-contract';
import { UserBizBridge } from './user-bridge';
import { isFlagOn } from '../tools/flags';

export type { UserInfo } from './host-contract';

const TITLE = '提示';
const CANCEL = '取消';
const OK = '确定';
const NOT_LOGGED_IN = '您未登录，请先登录';
const AUTH_FIRST = '为保障您的账户安全，请先进行实名认证。';
const GO_AUTH = '去实名';

/**
 * Asks the user without holding up the caller; any answer but the first button ("cancel")
 * closes the current host page and opens `page`.
 */
function promptThenOpen(message: string, consent: string, page: string | undefined): void {
  Bridge.ui
    .confirm({ title: TITLE, message, buttonLabels: [CANCEL, consent] })
    .then((index) => {
      if (index === 0) return;
      Router.nativePop();
      Router.nativePush(page);
    })
    .catch(() => undefined);
}

/** The user facade over the host's user module. */
export const User = {
  /** Host page name of the login page, read when the package loads; absent without the host module. */
  ROUTER_LOGIN_PAGE: UserBizBridge.router_login_page,
  /** Host page name of the real-name authentication page, read when the package loads. */
  ROUTER_AUTH_PAGE: UserBizBridge.router_auth_page,

  /** True when the host's user has a `user_id`. Rejects when the user query fails. */
  async isLogin(): Promise<boolean> {
    const user = await UserBizBridge.queryUser();
    return Boolean(user?.user_id);
  },

  /** True when the host's user is real-name authenticated. Rejects when the user query fails. */
  async isAuth(): Promise<boolean> {
    const user = await UserBizBridge.queryUser();
    return isFlagOn(user?.real_name_auth);
  },

  /** `isLogin`, and when false a prompt to log in that opens the login page on consent. */
  async checkLogin(): Promise<boolean> {
    const loggedIn = await User.isLogin();
    if (!loggedIn) promptThenOpen(NOT_LOGGED_IN, OK, User.ROUTER_LOGIN_PAGE);
    return loggedIn;
  },

  /** `isAuth`, and when false a prompt to authenticate that opens the real-name page on consent. */
  async checkAuth(): Promise<boolean> {
    const authenticated = await User.isAuth();
    if (!authenticated) promptThenOpen(AUTH_FIRST, GO_AUTH, User.ROUTER_AUTH_PAGE);
    return authenticated;
  },

  /** The host logs the user out; resolves with its reply. */
  logout(): Promise<BridgeReply> {
    return UserBizBridge.logout();
  },

  /** The host stores the user record; rejects for anything but a record. */
  saveUser(user: UserInfo): Promise<BridgeReply> {
    return UserBizBridge.saveUser(user);
  },

  /** The host's user record. */
  queryUser(): Promise<UserInfo | undefined> {
    return UserBizBridge.queryUser();
  },

  /** `result` of the host's token reply. */
  getToken(): Promise<unknown> {
    return UserBizBridge.getToken();
  },

  /** The host forgets its stored user; resolves with its reply. */
  clearUser(): Promise<BridgeReply> {
    return UserBizBridge.clearUser();
  },
};
