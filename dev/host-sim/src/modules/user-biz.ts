import type { HostModuleImpl } from 'zrv-base/src/internal';
import {
  USER_BIZ_MODULE,
  type UserInfo,
  type ZRVRNUserBizApiConstants,
  type ZRVRNUserBizApiMethods,
} from 'zrv-basebiz/src/user/host-contract';
import { HostFailure, type SimHost } from '../core';

/** Host page names of the simulated host's login and real-name authentication pages. */
export const USER_BIZ_PAGES = { login: 'ZRVLoginPage', auth: 'ZRVRealNameAuthPage' };

/**
 * Declares the host's user business module: the logged-in user of `host.session`. Like the
 * native bridges, `saveUser` receives a record on iOS and a JSON text on Android, and
 * refuses the other form.
 */
export function registerUserBizModule(host: SimHost): void {
  const methods = {
    logout() {
      host.logout();
      return undefined;
    },
    saveUser(user: string | UserInfo) {
      const expectsText = host.platform === 'android';
      if (expectsText !== (typeof user === 'string')) {
        throw new HostFailure(0, `saveUser expects ${expectsText ? 'a JSON text' : 'a record'}`);
      }
      const record = (typeof user === 'string' ? JSON.parse(user) : user) as UserInfo;
      // The host stores the given fields in its user record; the others stay as they are.
      host.login({ ...(host.session?.user ?? {}), ...record }, host.session?.token ?? '');
      return undefined;
    },
    queryUser(): UserInfo {
      return host.session ? { ...host.session.user } : {};
    },
    getToken() {
      return { token: host.session?.token ?? '' };
    },
    clearUser() {
      host.logout();
      return undefined;
    },
    // The account was deleted: the host forgets the user (`failNext` makes it fail).
    unregister() {
      host.logout();
      return undefined;
    },
  } satisfies HostModuleImpl<ZRVRNUserBizApiMethods>;

  host.defineModule(USER_BIZ_MODULE, {
    constants: () => ({ routername: { ...USER_BIZ_PAGES } }) satisfies ZRVRNUserBizApiConstants,
    methods,
  });
}
