/** The bridge to the host's native modules and the typed description of what the host offers. */
export { Bridge, type BridgeGroups } from './bridge';
export type { DeviceGroup } from './device';
export type { PageGroup } from './page';
export type { RuntimeGroup, BankAbilityRequest } from './runtime';
export type { UiGroup } from './ui';
export type { UserGroup } from './user';
export type { UtilGroup } from './util';
export type { MonitorGroup, MonitorSubscription } from './monitor';
export { HotUpdate } from './hot-update';
export { callHost, findHostModule, isSuccessCode, MODULE_MISSING } from './call-host';
export * from './host-contract';
