import { findHostModule } from './call-host';
import { createDeviceGroup, type DeviceGroup } from './device';
import { HOST_MODULES } from './host-contract';
import { createMonitorGroup, type MonitorGroup } from './monitor';
import { createPageGroup, type PageGroup } from './page';
import { createRuntimeGroup, type RuntimeGroup } from './runtime';
import { createUiGroup, type UiGroup } from './ui';
import { createUserGroup, type UserGroup } from './user';
import { createUtilGroup, type UtilGroup } from './util';

/** The seven groups of `Bridge`, one per host module. */
export interface BridgeGroups {
  device: DeviceGroup;
  page: PageGroup;
  runtime: RuntimeGroup;
  ui: UiGroup;
  user: UserGroup;
  util: UtilGroup;
  monitor: MonitorGroup;
}

/**
 * The promise-based bridge to the host's native modules. Each module is looked up once, when
 * this file loads; a group whose module is absent still exists and its calls reject with
 * "原生模块不存在" after their argument checks.
 */
export const Bridge: BridgeGroups = {
  device: createDeviceGroup(findHostModule(HOST_MODULES.device)),
  page: createPageGroup(findHostModule(HOST_MODULES.page)),
  runtime: createRuntimeGroup(findHostModule(HOST_MODULES.runtime)),
  ui: createUiGroup(findHostModule(HOST_MODULES.ui)),
  user: createUserGroup(findHostModule(HOST_MODULES.user)),
  util: createUtilGroup(findHostModule(HOST_MODULES.util)),
  monitor: createMonitorGroup(findHostModule(HOST_MODULES.monitor)),
};
