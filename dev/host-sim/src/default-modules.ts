/**
 * Registers every host module that the simulated host offers, one file each under
 * `modules/`.
 */
import type { SimHost } from './core';
import { registerDeviceModule } from './modules/device';
import { registerPageModule } from './modules/page';
import { registerRuntimeModule } from './modules/runtime';
import { registerUiModule } from './modules/ui';
import { registerUserModule } from './modules/user';
import { registerUtilModule } from './modules/util';
import { registerMonitorModule } from './modules/monitor';
import { registerEventModule } from './modules/event';
import { registerSkinModule } from './modules/skin';
import { registerRequestModule } from './modules/request';
import { registerUserBizModule } from './modules/user-biz';
import { registerUpdateBizModule } from './modules/update-biz';
import { registerHotUpdateModule } from './modules/hot-update';
import { registerObjectStorageModule } from './modules/object-storage';
import { registerMapModule } from './modules/map';

/**
 * Passes the same host to each registration in turn and returns nothing. The calls are
 * synchronous, so an error thrown by one stops those after it. Specs are stored by module name: if
 * two registrations declared the same name through `defineModule`, the later one would replace the
 * earlier. `reset()` keeps declared specs and only drops the objects built from them, so modules
 * declared that way do not need registering again after a reset.
 */
export function registerDefaultModules(host: SimHost): void {
  registerDeviceModule(host);
  registerPageModule(host);
  registerRuntimeModule(host);
  registerUiModule(host);
  registerUserModule(host);
  registerUtilModule(host);
  registerMonitorModule(host);
  registerEventModule(host);
  registerSkinModule(host);
  registerRequestModule(host);
  registerUserBizModule(host);
  registerUpdateBizModule(host);
  registerHotUpdateModule(host);
  registerObjectStorageModule(host);
  registerMapModule(host);
}
