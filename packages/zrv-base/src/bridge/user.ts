import { callHost, resultOf, type HostModuleObject } from './call-host';

/** The `user` group of `Bridge` (`ZRVRNUserApi`). */
export interface UserGroup {
  /** The logged-in user's gateway token; `token` is empty or missing when logged out. */
  getToken(): Promise<{ token?: string } | undefined>;
}

/** Makes the `user` group over the host module found at load. */
export function createUserGroup(module: HostModuleObject): UserGroup {
  return {
    getToken: () => callHost(module, 'getToken', [], resultOf<{ token?: string } | undefined>),
  };
}
