import type { EmitterBookkeeping, MonitorEvents } from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** Sends one life-cycle event of the monitor module to the scripts. */
export function emitMonitorEvent<E extends keyof MonitorEvents>(
  host: SimHost,
  name: E,
  payload?: MonitorEvents[E],
): void {
  host.emit(name, payload);
}

/**
 * Declares the host's monitor module. It only emits events (`emitMonitorEvent`); its two
 * methods are the screen framework's listener bookkeeping.
 */
export function registerMonitorModule(host: SimHost): void {
  const methods = {
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies EmitterBookkeeping;
  host.defineModule('ZRVRNMonitorApi', { methods });
}
