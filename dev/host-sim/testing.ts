/**
 * The simulated host's test controls, for tests: what the host was asked and shows (its
 * page stack, the events sent to it, its map, storage upload and utility state, its native
 * view stand-ins) and the sample users. Loaded after React Native, as the view stand-ins
 * draw with its components.
 */
export { SAMPLE_USERS, type SampleUserName } from './src/modules/users';
export { USER_BIZ_PAGES } from './src/modules/user-biz';
export { emitMonitorEvent } from './src/modules/monitor';
export {
  closeHostPage,
  hostPages,
  reopenScriptView,
  scriptView,
  type SimHostPage,
} from './src/modules/page';
export { mapState, transitPlansTo, type SimMapState } from './src/modules/map';
export { objectStorageState, type SimObjectStorageState } from './src/modules/object-storage';
export { readRequestFixture } from './src/modules/request-fixtures';
export {
  appInfoOf,
  appLanguageOf,
  DEFAULT_APP_INFO,
  LOCATION_PERMISSION,
  PHONE_STATE_PERMISSION,
  registerRuntimeModule,
} from './src/modules/runtime';
export {
  DEFAULT_EVENT_ANSWERS,
  emitBusinessEvent,
  sentNativeEvents,
  type EventAnswer,
  type SentNativeEvent,
} from './src/modules/event';
export { SAMPLE_PICTURE_BASE64, utilState, type SimUtilState } from './src/modules/util';
export { hostViewCommands, type HostViewCommand } from './src/host-views';
export { mapViewRecord, sendUserLocation, type MapViewRecord } from './src/views/map-view';
export {
  PASS_GUARD_MASK,
  PASS_GUARD_VIEW,
  passGuardDelete,
  passGuardEntry,
  passGuardLastHanded,
  passGuardProps,
  passGuardType,
  removePassGuardView,
} from './src/views/pass-guard';
