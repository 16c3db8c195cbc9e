import type { HostModuleImpl } from 'zrv-base/src/internal';
import {
  UPDATE_BIZ_MODULE,
  type CheckVersionResult,
  type ZrvRNUpdateBizApiMethods,
} from 'zrv-basebiz/src/tools/update-host-contract';
import type { SimHost } from '../core';

/**
 * Declares the host's app-update module. `host.settings.hasNewVersion` says whether the
 * store offers a newer version (none by default); the update dialog is the host's own.
 */
export function registerUpdateBizModule(host: SimHost): void {
  const methods = {
    checkVersion(): CheckVersionResult {
      return { hasNewVersion: host.settings.hasNewVersion === true };
    },
    async showUpdateAlert() {
      await host.presenter.dialog({
        kind: 'alert',
        title: '发现新版本',
        message: '新版本已上架应用商店，更新后体验更多功能。',
        buttons: ['知道了'],
      });
      return undefined;
    },
  } satisfies HostModuleImpl<ZrvRNUpdateBizApiMethods>;

  host.defineModule(UPDATE_BIZ_MODULE, { methods });
}
