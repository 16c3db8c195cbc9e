/**
 * The base package: the promise-based bridge to the host's native modules, the router,
 * the signed gateway client, and its utilities and ciphers.
 */
// First, so that nothing loaded after this package writes to the console.
import './silence-console';

export { Bridge, HotUpdate } from './bridge';
export { Router } from './router';
export { Network } from './network';
export { Utils, Encrypt } from './utils';
export { keepRecords, isRecord, type ReplyRecord } from './utils/records';
export { replyText } from './utils/reply-text';
export { SingleFlight } from './utils/single-flight';
export { Lifetime, type Visit } from './utils/lifetime';
export { addHostEventListener, type HostEventSubscription } from './host-event-listener';
export type {
  BridgeGroups,
  BridgeReply,
  HostCall,
  HostCallback,
  HostMethod,
  HostModuleImpl,
  NativeModuleOf,
  MonitorSubscription,
  AppInfoConstant,
  DeviceInfoConstant,
  CityInfo,
} from './bridge';
export type { ZRVRouter, RouterNavigation } from './router';
