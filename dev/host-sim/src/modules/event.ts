import type {
  EmitterBookkeeping,
  HostBusinessEvents,
  ZRVRNEventModuleMethods,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** One event the scripts sent to the host, as the host received its arguments. */
export interface SentNativeEvent {
  name: string | null;
  /** As sent: a JSON text, a record, or nothing. */
  payload: unknown;
  /** Present on Android only: the third argument. */
  javaClassName?: string | null;
  argumentCount: number;
}

/**
 * An event the host answers: a sent event whose name (iOS) or class name (Android) is
 * `when` is answered with the host event `emit`, its payload the one sent (`payload`
 * "text", as the host echoes it) or that payload read into a record (`payload` "record").
 */
export interface EventAnswer {
  when: string;
  emit: keyof HostBusinessEvents;
  payload?: 'text' | 'record';
}

/**
 * The host echoes a station picked in pick mode back as `kNativeSiteSelectedEvent`, and a
 * completed recharge back as `kNativeRechargeCompletedEvent`.
 */
export const DEFAULT_EVENT_ANSWERS: EventAnswer[] = [
  { when: 'kNativeSiteSelectedEvent', emit: 'kNativeSiteSelectedEvent' },
  {
    when: 'com.zorvan.metro.scriptview.event.SiteSelectedEvent',
    emit: 'kNativeSiteSelectedEvent',
  },
  // A recharge's result page tells the host; the host passes it on to every script page.
  { when: 'kNativeRechargeCompletedEvent', emit: 'kNativeRechargeCompletedEvent' },
];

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

function answersOf(host: SimHost): EventAnswer[] {
  const set = host.settings.eventAnswers as EventAnswer[] | undefined;
  return Array.isArray(set) ? set : DEFAULT_EVENT_ANSWERS;
}

function asRecord(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return payload;
  }
}

/**
 * Declares the host's event module: it records what the scripts send, unchanged (a text
 * or a record), answers the sent events that `host.settings.eventAnswers` lists (by default
 * `DEFAULT_EVENT_ANSWERS`; `[]` answers none) and emits business events
 * (`emitBusinessEvent`).
 */
export function registerEventModule(host: SimHost): void {
  const methods = {
    sendNativeEvent: (
      ...args: [
        name: string | null,
        payload?: string | Record<string, unknown> | null | false | 0,
        javaClassName?: string | null,
      ]
    ) => {
      const [name, payload, javaClassName] = args;
      sentNativeEvents(host).push({
        name,
        payload,
        ...(args.length > 2 ? { javaClassName } : {}),
        argumentCount: args.length,
      });
      host.changed();
      const key = host.platform === 'android' && javaClassName ? javaClassName : name;
      for (const answer of answersOf(host)) {
        if (answer.when !== key && answer.when !== name) continue;
        host.emitLater(answer.emit, answer.payload === 'record' ? asRecord(payload) : payload);
      }
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies ZRVRNEventModuleMethods & EmitterBookkeeping;
  host.defineModule('ZRVRNEventModule', { methods });
}
