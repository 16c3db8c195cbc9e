import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  HOST_MODULES,
  type EmitterBookkeeping,
  type HostBusinessEventName,
  type HostBusinessEvents,
} from './bridge/host-contract';

/** What {@link addHostEventListener} returns: the page removes it when it unmounts. */
export interface HostEventSubscription {
  remove(): void;
}

const INERT: HostEventSubscription = { remove: () => {} };

// One emitter per host module object, so every page shares the module's native
// bookkeeping (one addListener / removeListeners pair per subscription).
const emitters = new WeakMap<object, NativeEventEmitter>();

function emitterOf(module: object): NativeEventEmitter {
  let emitter = emitters.get(module);
  if (!emitter) {
    emitter = new NativeEventEmitter(module as EmitterBookkeeping);
    emitters.set(module, emitter);
  }
  return emitter;
}

/**
 * Listens to one business event of the host's event module (`ZRVRNEventModule`), such as
 * "kNativeUserinfoEvent", through the screen framework's native event emitter. The module
 * is looked up at the call, so a page mounted after the host declared it hears it; without
 * the module nothing can arrive and the subscription holds nothing.
 */
export function addHostEventListener<K extends HostBusinessEventName>(
  name: K,
  listener: (payload: HostBusinessEvents[K]) => void,
): HostEventSubscription {
  const module = (NativeModules as Record<string, unknown>)[HOST_MODULES.event];
  if (typeof module !== 'object' || module === null) return INERT;
  const subscription = emitterOf(module).addListener(name, (payload: unknown) =>
    listener(payload as HostBusinessEvents[K]),
  );
  return { remove: () => subscription.remove() };
}
