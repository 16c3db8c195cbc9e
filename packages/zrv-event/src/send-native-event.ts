import { NativeModules, Platform } from 'react-native';
import { HOST_MODULES, type ZRVRNEventModule } from 'zrv-base/src/internal';
import { NATIVE_EVENT_TABLE, type NativeEventRoute } from './event-table';

function encodePayload(payload: unknown): unknown {
  // Absent payloads (nothing, false, 0, the empty text) travel unchanged, texts as they are.
  if (!payload || typeof payload === 'string') return payload;
  return JSON.stringify(payload);
}

function routeOf(name: string): NativeEventRoute | undefined {
  return Object.prototype.hasOwnProperty.call(NATIVE_EVENT_TABLE, name)
    ? (NATIVE_EVENT_TABLE as Record<string, NativeEventRoute>)[name]
    : undefined;
}

/**
 * Sends an event to the host: a logical name of the table goes under the running
 * platform's names (nothing when the platform has no entry), any other name as it is. The
 * payload travels as JSON text unless it is already a text. Returns nothing and never
 * fails; without the host's event module nothing is sent.
 */
export function sendNativeEvent(name: string, payload?: unknown): void {
  const module = (NativeModules as Record<string, ZRVRNEventModule | undefined>)[
    HOST_MODULES.event
  ];
  const send = module?.sendNativeEvent;
  if (typeof send !== 'function') return;
  const encoded = encodePayload(payload) as string | undefined;
  const android = Platform.OS === 'android';
  const route = routeOf(name);
  let nativeName: string | null = name;
  let javaClassName: string | null = null;
  if (route) {
    const entry = android ? route.android : route.ios;
    if (!entry) return;
    nativeName = entry.nativeName ?? null;
    javaClassName = entry.javaClassName ?? null;
  }
  try {
    if (android) send.call(module, nativeName, encoded, javaClassName);
    else send.call(module, nativeName, encoded);
  } catch {
    // The host owns what happens to the event; a host that throws is not the caller's failure.
  }
}
