/**
 * The app-update check. The host owns the store lookup and its update dialog; the scripts
 * only ask.
 */
import { callHost, findHostModule, wholeReply, type BridgeReply } from 'zrv-base/src/internal';
import { UPDATE_BIZ_MODULE, type CheckVersionResult } from './update-host-contract';

/** `updateTool` of `Tools`: each operation resolves with the host's whole reply. */
export const updateTool = {
  /** Whether a newer version exists: read `hasNewVersion` of the reply's `result`. */
  checkVersion(): Promise<BridgeReply<CheckVersionResult>> {
    return callHost(
      findHostModule(UPDATE_BIZ_MODULE),
      'checkVersion',
      [],
      (reply) => reply as BridgeReply<CheckVersionResult>,
    );
  },
  /** Makes the host show its own update dialog. */
  showUpdateAlert(): Promise<BridgeReply> {
    return callHost(findHostModule(UPDATE_BIZ_MODULE), 'showUpdateAlert', [], wholeReply);
  },
};
