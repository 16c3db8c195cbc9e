import type {
  EmitterBookkeeping,
  HostBusinessEvents,
  ZRVRNEventModuleMethods,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** One event the scripts sent to the host, as the host received its arguments. */
export interface SentNativeEvent {
  name: string | null;
  payload: unknown;
  /** Present on Android only: the third argument. */
  javaClassName?: string | null;
  argumentCount: number;
}

/** The events the scripts sent since the last reset, in order. */
export function sentNativeEvents(host: SimHost): SentNativeEvent[] {
  return host.moduleState<SentNativeEvent[]>('event.sent', () => []);
}

/** Sends one business event of the event module to the scripts. */
export function emitBusinessEvent(
  host: SimHost,
  name: keyof HostBusinessEvents,
  payload?: unknown,
): void {
  host.emit(name, payload);
}

/**
 * Declares the host's event module: it records what the scripts send and emits business
 * events (`emitBusinessEvent`).
 */
export function registerEventModule(host: SimHost): void {
  const methods = {
    sendNativeEvent: (...args: Parameters<ZRVRNEventModuleMethods['sendNativeEvent']>) => {
      const [name, payload, javaClassName] = args;
      sentNativeEvents(host).push({
        name,
        payload,
        ...(args.length > 2 ? { javaClassName } : {}),
        argumentCount: args.length,
      });
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies ZRVRNEventModuleMethods & EmitterBookkeeping;
  host.defineModule('ZRVRNEventModule', { methods });
}
