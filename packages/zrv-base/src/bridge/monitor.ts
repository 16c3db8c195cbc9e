import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import type { HostModuleObject } from './call-host';
import type { EmitterBookkeeping, MonitorEventName } from './host-contract';

/** What a monitor registration returns; remove it when the page unmounts. */
export interface MonitorSubscription {
  remove(): void;
}

type Listener = () => void;

/** The `monitor` group of `Bridge`: the host's page and app life-cycle events (`ZRVRNMonitorApi`). */
export interface MonitorGroup {
  /** The script view was entered (shown again). */
  onZrvEnter(listener?: Listener): MonitorSubscription;
  /** The script view was left. */
  onZrvLeave(listener?: Listener): MonitorSubscription;
  /** The network changed; the listener receives the event's `status`. */
  onZrvNetworkChanged(listener?: (status: unknown) => void): MonitorSubscription;
  /** The user took a screenshot. */
  onZrvScreentShot(listener?: Listener): MonitorSubscription;
  /** The app came to the foreground. */
  onZrvActive(listener?: Listener): MonitorSubscription;
  /** The app went to the background. */
  onZrvBackground(listener?: Listener): MonitorSubscription;
}

const INERT: MonitorSubscription = { remove: () => {} };

/** Makes the `monitor` group, with its one emitter, over the host module found at load. */
export function createMonitorGroup(module: HostModuleObject): MonitorGroup {
  const emitter = module
    ? new NativeEventEmitter(module as unknown as EmitterBookkeeping)
    : undefined;
  // Without the module no event can arrive, so registrations hand back a subscription
  // that holds nothing.
  const on =
    (name: MonitorEventName) =>
    (listener?: Listener): MonitorSubscription => {
      if (!emitter) return INERT;
      const subscription: EmitterSubscription = emitter.addListener(name, () => listener?.());
      return subscription;
    };
  return {
    onZrvEnter: on('onZrvEnter'),
    onZrvLeave: on('onZrvLeave'),
    onZrvNetworkChanged: (listener) => {
      if (!emitter) return INERT;
      return emitter.addListener('onZrvNetworkChanged', (event: unknown) => {
        const status =
          typeof event === 'object' && event !== null
            ? (event as { status?: unknown }).status
            : undefined;
        listener?.(status);
      });
    },
    onZrvScreentShot: on('onZrvScreentShot'),
    onZrvActive: on('onZrvActive'),
    onZrvBackground: on('onZrvBackground'),
  };
}
