import { callHost, findHostModule, resultOf } from './call-host';
import { HOST_MODULES, type HotUpdateRequest } from './host-contract';

/**
 * The hot-update client: asks the host to check for a newer version of one bundle. The
 * host owns the download and the swap; callers start the check and do not wait for it.
 */
export const HotUpdate = {
  /** Starts the host's update check of the bundle named in the request. */
  checkUpdate(request: HotUpdateRequest): Promise<unknown> {
    return callHost(findHostModule(HOST_MODULES.hotUpdate), 'checkUpdate', [request], resultOf);
  },
};
