import { NativeModules } from 'react-native';
import type { BridgeReply } from 'zrv-base/src/bridge/host-contract';
import { USER_BIZ_MODULE, type ZRVRNUserBizApi } from './host-contract';

const MODULE_MISSING = '原生模块不存在';

// Looked up once when the package loads, like every host module of the scripts.
const userModule = (NativeModules as Record<string, ZRVRNUserBizApi | undefined>)[USER_BIZ_MODULE];

function callUserModule(method: 'logout'): Promise<BridgeReply> {
  return new Promise<BridgeReply>((resolve, reject) => {
    if (!userModule) {
      reject(MODULE_MISSING);
      return;
    }
    const callback = (text: string): void => {
      let reply: BridgeReply;
      try {
        reply = JSON.parse(text) as BridgeReply;
      } catch (error) {
        reject(error);
        return;
      }
      if (typeof reply === 'object' && reply !== null && Number(reply.code) === 1) resolve(reply);
      else reject(reply);
    };
    try {
      const fn = userModule[method];
      if (typeof fn !== 'function') throw new TypeError(`host method ${method} is not a function`);
      fn.call(userModule, callback);
    } catch (error) {
      reject(error);
    }
  });
}

/** The scripts' view of the host's logged-in user. */
export const User = {
  /** Host page name of the login page; absent when the host has no user module. */
  ROUTER_LOGIN_PAGE: userModule?.routername?.login,
  /** Host page name of the real-name authentication page; absent without the user module. */
  ROUTER_AUTH_PAGE: userModule?.routername?.auth,
  /** The host logs the user out; resolves with the host's reply. */
  logout(): Promise<BridgeReply> {
    return callUserModule('logout');
  },
};
