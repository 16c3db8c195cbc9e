import type {
  HostModuleImpl,
  HotUpdateRequest,
  ZRVRNHotUpdateApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/**
 * Declares the host's hot-update module. The simulated host ships every bundle with the
 * app, so each check finds nothing newer.
 */
export function registerHotUpdateModule(host: SimHost): void {
  const methods = {
    checkUpdate: (request: HotUpdateRequest) => ({ bundle: request?.bundle, updated: false }),
  } satisfies HostModuleImpl<ZRVRNHotUpdateApiMethods>;
  host.defineModule('ZRVRNHotUpdateApi', { methods });
}
