/**
 * The host's app-update module `ZrvRNUpdateBizApi`. Methods follow the host call
 * convention of the bridge.
 */
import type { HostCall, NativeModuleOf } from 'zrv-base/src/internal';

/** The name the host registers the module under. */
export const UPDATE_BIZ_MODULE = 'ZrvRNUpdateBizApi';

/** `result` of `checkVersion`. */
export interface CheckVersionResult {
  /** Set when the store offers a newer version of the app than the one running. */
  hasNewVersion?: boolean | number | string;
  [field: string]: unknown;
}

export interface ZrvRNUpdateBizApiMethods {
  /** Asks whether a newer version of the app exists. */
  checkVersion: HostCall<[], CheckVersionResult>;
  /** Shows the host's own update dialog. */
  showUpdateAlert: HostCall;
}

export type ZrvRNUpdateBizApi = NativeModuleOf<ZrvRNUpdateBizApiMethods>;
