import type { HostModuleImpl, ZRVRNUserApiMethods } from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';
import { latin1HeaderValue } from './header-values';

/** Declares the host's user module: the session's token, empty when nobody is logged in. */
export function registerUserModule(host: SimHost): void {
  const methods = {
    getToken: () => ({ token: latin1HeaderValue('token', host.session?.token ?? '') }),
  } satisfies HostModuleImpl<ZRVRNUserApiMethods>;
  host.defineModule('ZRVRNUserApi', { methods });
}
