/**
 * The simulated host. One instance per script context, kept on the global object so that
 * every module registry (Jest's isolated registries included) talks to the same host.
 */
import { SimHost } from './core';
import { registerDefaultModules } from './default-modules';

export * from './core';
export * from './storage';
export { installInto, type InstallTarget } from './install';

const globalSlot = globalThis as { __zrvSimHost?: SimHost };

function createHost(): SimHost {
  const created = new SimHost();
  registerDefaultModules(created);
  return created;
}

/** The one simulated host of this script context. */
export const host: SimHost = (globalSlot.__zrvSimHost ??= createHost());
