/**
 * Puts the simulated host where scripts look host modules up. The screen framework's
 * `NativeModules` object is layered: a name the host declares resolves to the host's
 * module object (or to nothing while the module is made absent); any other name falls
 * through to what was there before.
 */
import type { SimHost } from './core';

export interface InstallTarget {
  /** The object behind `NativeModules` before the host is layered over it. */
  nativeModules: Record<string, unknown>;
  /** The screen framework's emitter that delivers native events to scripts. */
  emitter: { emit(event: string, ...args: unknown[]): void };
}

export function installInto(host: SimHost, target: InstallTarget): Record<string, unknown> {
  host.addEmitter(target.emitter);
  const base = target.nativeModules;
  return new Proxy(base, {
    get(object, name, receiver) {
      if (typeof name === 'string' && host.moduleNames().includes(name)) {
        return host.moduleObject(name);
      }
      return Reflect.get(object, name, receiver);
    },
    has(object, name) {
      if (typeof name === 'string' && host.moduleNames().includes(name)) {
        return host.moduleObject(name) !== undefined;
      }
      return Reflect.has(object, name);
    },
    ownKeys(object) {
      const names = host.moduleNames().filter((n) => host.moduleObject(n) !== undefined);
      return [...new Set([...Reflect.ownKeys(object), ...names])];
    },
    getOwnPropertyDescriptor(object, name) {
      if (typeof name === 'string' && host.moduleNames().includes(name)) {
        const value = host.moduleObject(name);
        return value === undefined
          ? undefined
          : { value, enumerable: true, configurable: true, writable: false };
      }
      return Reflect.getOwnPropertyDescriptor(object, name);
    },
  });
}
