/**
 * What the native host must offer the scripts: its modules, their methods with the
 * arguments they receive and the `result` they answer, and their constants.
 *
 * How a host method works, for every module below: the scripts call it with the listed
 * arguments followed by one completion callback. The host calls that callback exactly once,
 * on a later turn, with one JSON text of a `BridgeReply`: `{"code": 1, "msg": "", "result": …}`
 * on success, or any other `code` with a `msg` the user can read on failure. Each entry of
 * a `…Methods` interface reads `HostCall<[arguments], result>`; a method whose result is
 * `unknown` may answer any `result` (the scripts read only `code` and `msg`).
 *
 * Constants are plain properties of the module object, read once when the scripts load.
 */

// ---- the call convention -------------------------------------------------------------

/** The host's answer to one call, as the completion callback's JSON text parses. */
export interface BridgeReply<Result = unknown> {
  /** Success when it equals 1 after conversion to a number: 1, "1" or true. */
  code: number | string | boolean;
  /** The host's message; shown to the user after a failure. */
  msg?: string;
  /** The payload; a record for the calls that return data. */
  result?: Result;
}

/** The completion callback the host answers with one JSON text of a `BridgeReply`. */
export type HostCallback = (replyText: string) => void;

/** One host method: the arguments it receives and the `result` its success reply carries. */
export interface HostCall<Args extends unknown[] = [], Result = unknown> {
  args: Args;
  result: Result;
}

/** A host method as the scripts see it on the module object: arguments, then the callback. */
export type HostMethod<Args extends unknown[] = unknown[]> = (
  ...args: [...Args, HostCallback]
) => void;

/** Argument list of a `HostCall`. */
export type HostCallArgs<C> = C extends HostCall<infer A, unknown> ? A : never;
/** Success `result` of a `HostCall`. */
export type HostCallResult<C> = C extends HostCall<unknown[], infer R> ? R : never;

/**
 * A module object as the scripts find it under `NativeModules`: any method may be missing
 * (an older host), and so may any constant.
 */
export type NativeModuleOf<Methods, Constants = object> = {
  [K in keyof Methods]?: HostMethod<HostCallArgs<Methods[K]>>;
} & Partial<Constants>;

/**
 * How an implementation of a module looks from the host's side once the callback plumbing
 * is taken away: each method takes the listed arguments and gives the success `result`
 * (or a promise of it). A simulated or test host checks its modules against this.
 */
export type HostModuleImpl<Methods> = {
  [K in keyof Methods]: (
    ...args: HostCallArgs<Methods[K]>
  ) => HostCallResult<Methods[K]> | Promise<HostCallResult<Methods[K]>>;
};

/** A plain record handed to or by the host. */
export type HostRecord = Record<string, unknown>;

// ---- module names --------------------------------------------------------------------

/** The names the host registers the bridge's modules under. */
export const HOST_MODULES = {
  device: 'ZRVRNDeviceApi',
  page: 'ZRVRNPageApi',
  runtime: 'ZRVRNRuntimeApi',
  ui: 'ZRVRNUIApi',
  user: 'ZRVRNUserApi',
  util: 'ZRVRNUtilApi',
  monitor: 'ZRVRNMonitorApi',
  event: 'ZRVRNEventModule',
  hotUpdate: 'ZRVRNHotUpdateApi',
  objectStorage: 'ZRVRNObjectStorageApi',
} as const;

// ---- ZRVRNDeviceApi ------------------------------------------------------------------

/** `deviceInfo` constant of the device module. */
export interface DeviceInfoConstant {
  /** Language code the gateway client sends in its `language` header. */
  language: string;
  /** Height of the status bar in points; pages offset their top by it. */
  statusBarHeight: number;
  [field: string]: unknown;
}

export interface ZRVRNDeviceApiConstants {
  deviceId: string;
  deviceInfo: DeviceInfoConstant;
}

/** Device facts answered by `getDeviceInfo`. */
export interface DeviceInfoResult {
  platform: string;
  brand: string;
  IMEI: string;
  MAC: string;
  statusBarHeight: number;
  [field: string]: unknown;
}

export interface ZRVRNDeviceApiMethods {
  getDeviceId: HostCall<[], { deviceId: string }>;
  getDeviceInfo: HostCall<[], DeviceInfoResult>;
  /** Dials the number (given as text). */
  phoneCall: HostCall<[phone: string]>;
  /** Opens the message composer. */
  messageSend: HostCall<[message: { phone: string; text: string }]>;
  closeKeyboard: HostCall;
  makeRing: HostCall<[soundId: string]>;
  makeShortVibrate: HostCall;
  makeLongVibrate: HostCall;
  getBluetoothStatus: HostCall<[], { status: unknown }>;
  /** `status` 0 (number or text) means no network; any other value means online. */
  getNetworkStatus: HostCall<[], { status: number | string }>;
  getScreenBrightness: HostCall<[], { brightness: number }>;
  /** Brightness above 0 up to 1. */
  setScreenBrightness: HostCall<[brightness: number]>;
  /** Android receives a boolean; iOS receives the caller's value unchanged. */
  setKeepScreenOn: HostCall<[flag: unknown]>;
}

export type ZRVRNDeviceApi = NativeModuleOf<ZRVRNDeviceApiMethods, ZRVRNDeviceApiConstants>;

// ---- ZRVRNPageApi --------------------------------------------------------------------

/** A host page to open: a host page name or a `ryd://` deep link, and a JSON text of parameters. */
export interface PageRequest {
  url: string;
  /** JSON text of the parameters record; missing when none are given. */
  params?: string;
}

export interface ZRVRNPageApiMethods {
  push: HostCall<[request: PageRequest]>;
  /** Replaces the host's current page. */
  replace: HostCall<[request: PageRequest]>;
  /** Closes that many host pages (0 or more). */
  pop: HostCall<[count: number]>;
}

export type ZRVRNPageApi = NativeModuleOf<ZRVRNPageApiMethods>;

// ---- ZRVRNRuntimeApi -----------------------------------------------------------------

/** `appInfo` constant of the runtime module. */
export interface AppInfoConstant {
  /** Gateway application id. */
  appIdGateway: string;
  /** The gateway's RSA public key, a PEM text. */
  publicKeyGateway: string;
  /** Gateway base URL. */
  baseUrl: string;
  /** Base URL of the advert server. */
  busiUrl: string;
  bundleId: string;
  version: string;
  build: string;
  appName: string;
}

/** The host's city. `cityId` is compared as text. */
export interface CityInfo {
  cityId: string | number;
  cityName: string;
}

export interface ZRVRNRuntimeApiConstants {
  bridgeVersion: string;
  appInfo: AppInfoConstant;
  cityInfo: CityInfo;
}

/** App facts answered by `getAppInfo`. */
export interface AppInfoResult {
  version: string;
  appName: string;
  /** "i18n/zh-CN" or "i18n/en-US". */
  appLanguage: string;
  bundleId: string;
  appStoreId: string;
  /** Base address of uploaded pictures. */
  uploadUrl: string;
  locationEnabled: boolean;
  readPhoneStateEnabled: boolean;
  [field: string]: unknown;
}

export interface LocationResult {
  latitude: number;
  longitude: number;
}

export interface ZRVRNRuntimeApiMethods {
  /** Opens another app by scheme or store link. */
  launchApp: HostCall<[address: string]>;
  getBridgeVersion: HostCall<[], { version: string }>;
  getLocation: HostCall<[], LocationResult>;
  /** A refusal answers a failure whose `msg` the page shows. */
  requestPermission: HostCall<[permission: string]>;
  checkPermission: HostCall<[permission: string]>;
  getClipboard: HostCall<[], { value: string }>;
  setClipboard: HostCall<[text: string]>;
  getAppInfo: HostCall<[], AppInfoResult>;
  getCityInfo: HostCall<[], CityInfo>;
  /** A host-defined record the gateway client sends as JSON in its `pubParam` header. */
  getPubParam: HostCall<[], unknown>;
  getServiceCode: HostCall<[serviceName: string]>;
  abilityforbank: HostCall<[bank: unknown, type: unknown, params: unknown]>;
}

export type ZRVRNRuntimeApi = NativeModuleOf<ZRVRNRuntimeApiMethods, ZRVRNRuntimeApiConstants>;

// ---- ZRVRNUIApi ----------------------------------------------------------------------

export interface AlertRequest {
  title?: string;
  message?: string;
  buttonName?: string;
  [field: string]: unknown;
}

export interface ConfirmRequest {
  title?: string;
  message?: string;
  /** Button texts in order, for example "取消" then "确定". */
  buttonLabels?: string[];
  /** Alignment code of the message, passed through unread. */
  gravity?: string;
  [field: string]: unknown;
}

export interface ActionSheetRequest {
  title?: string;
  cancelTitle?: string;
  items?: string[];
  [field: string]: unknown;
}

export interface ZRVRNUIApiMethods {
  toast: HostCall<[message: string]>;
  /** Answers once the dialog is closed. */
  alert: HostCall<[request: AlertRequest]>;
  /** `index`: 0-based position of the pressed button in `buttonLabels`. */
  confirm: HostCall<[request: ConfirmRequest], { index: number }>;
  prompt: HostCall<[request: HostRecord], unknown>;
  showWaiting: HostCall<[message: string]>;
  closeWaiting: HostCall;
  /** `index`: 0-based position of the chosen item, or -1 when cancelled. */
  actionSheet: HostCall<[request: ActionSheetRequest], { index: number }>;
  pickDate: HostCall<[request: HostRecord], { date: unknown }>;
  pickTime: HostCall<[request: HostRecord], { time: unknown }>;
  pickDateTime: HostCall<[request: HostRecord], { datetime: unknown }>;
}

export type ZRVRNUIApi = NativeModuleOf<ZRVRNUIApiMethods>;

// ---- ZRVRNUserApi --------------------------------------------------------------------

export interface ZRVRNUserApiMethods {
  /**
   * The logged-in user's gateway token. Must succeed when nobody is logged in too, with an
   * empty or missing `token`: every gateway request waits for it.
   */
  getToken: HostCall<[], { token?: string }>;
}

export type ZRVRNUserApi = NativeModuleOf<ZRVRNUserApiMethods>;

// ---- ZRVRNUtilApi --------------------------------------------------------------------

/** Levels of `logFile`. */
export const LOG_LEVEL = { INFO: 'info', ERROR: 'error', WARNING: 'warning' } as const;
export type LogLevel = (typeof LOG_LEVEL)[keyof typeof LOG_LEVEL];

export interface PictureResult {
  /** Local file path. */
  path: string;
  /** The picture's bytes in base64 (a JPEG). */
  base64String: string;
}

export interface UploadFileRequest {
  /** The picture as base64 text. */
  file: string;
  /** "suggestion" for feedback pictures, "user" for head pictures. */
  bizType?: string;
  [field: string]: unknown;
}

export interface UploadFileResult {
  file_id: string;
  access_url: string;
}

export interface ZRVRNUtilApiMethods {
  canIUse: HostCall<[apiName: string]>;
  scan: HostCall<[], { qrcode: string }>;
  albumImage: HostCall<[option: unknown], PictureResult>;
  cameraImage: HostCall<[option: unknown], PictureResult>;
  /** Appends a line to the host's log file. */
  logFile: HostCall<[entry: { msg: string; level?: LogLevel | string }]>;
  setDebug: HostCall<[flag: unknown]>;
  /** Key-value storage kept across runs; the host refuses an empty value. */
  setStorage: HostCall<[key: string, value: string]>;
  /** `value`: the stored text; empty or missing when nothing is stored. */
  getStorage: HostCall<[key: string], { value?: string | null }>;
  removeStorage: HostCall<[key: string]>;
  clearStorage: HostCall;
  openSetting: HostCall;
  share: HostCall<[request: HostRecord]>;
  killApplePay: HostCall;
  reviveApplePay: HostCall;
  setLocalNotification: HostCall<[notification: HostRecord]>;
  cancelLocalNotification: HostCall<[id: unknown]>;
  setCalendar: HostCall<[event: HostRecord]>;
  cancelCalendar: HostCall<[id: unknown]>;
  buryingPoint: HostCall<[name: unknown]>;
  pageStartBurailPoint: HostCall<[name: unknown]>;
  pageEndBurailPoint: HostCall<[name: unknown]>;
  /** Android only. */
  androidAppInstalled: HostCall<[packageId: unknown], { installed: boolean }>;
  /** A failure answers a `msg` the page shows. */
  uploadFile: HostCall<[request: UploadFileRequest], UploadFileResult>;
}

export type ZRVRNUtilApi = NativeModuleOf<ZRVRNUtilApiMethods>;

// ---- ZRVRNMonitorApi -----------------------------------------------------------------

/**
 * Life-cycle events the monitor module emits through the screen framework's event
 * emitter, with what each carries. The module needs the framework's `addListener` and
 * `removeListeners` bookkeeping methods, which answer nothing.
 */
export interface MonitorEvents {
  /** The script view was entered (shown again). */
  onZrvEnter: undefined;
  /** The script view was left. */
  onZrvLeave: undefined;
  onZrvNetworkChanged: { status: unknown } | undefined;
  /** The user took a screenshot. */
  onZrvScreentShot: undefined;
  /** The app came to the foreground. */
  onZrvActive: undefined;
  /** The app went to the background. */
  onZrvBackground: undefined;
}

export type MonitorEventName = keyof MonitorEvents;

export const MONITOR_EVENTS = [
  'onZrvEnter',
  'onZrvLeave',
  'onZrvNetworkChanged',
  'onZrvScreentShot',
  'onZrvActive',
  'onZrvBackground',
] as const satisfies ReadonlyArray<MonitorEventName>;

/** The framework's event bookkeeping that an event-emitting module carries. */
export interface EmitterBookkeeping {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type ZRVRNMonitorApi = Partial<EmitterBookkeeping>;

// ---- ZRVRNEventModule ----------------------------------------------------------------

/** Business events the host emits through the event module; pages subscribe to them. */
export interface HostBusinessEvents {
  /** The user logged in or the user's data changed. */
  kNativeUserinfoEvent: unknown;
  /** The host echoes a station picked in a station list. */
  kNativeSiteSelectedEvent: unknown;
  /** A wallet recharge finished. */
  kNativeRechargeCompletedEvent: unknown;
}

export type HostBusinessEventName = keyof HostBusinessEvents;

/**
 * Events to the host go through `sendNativeEvent`, with no callback: on Android three
 * arguments (name or null, payload, Java class name or null), on iOS two (name, payload).
 * The payload is a JSON text, or missing.
 */
export interface ZRVRNEventModuleMethods {
  sendNativeEvent(
    name: string | null,
    payload: string | undefined | null | false | 0,
    javaClassName?: string | null,
  ): void;
}

export type ZRVRNEventModule = Partial<ZRVRNEventModuleMethods & EmitterBookkeeping>;

// ---- ZRVRNHotUpdateApi ---------------------------------------------------------------

/** Which bundle a hot-update check is for: "common" or a feature bundle's name. */
export interface HotUpdateRequest {
  bundle: string;
}

export interface ZRVRNHotUpdateApiMethods {
  /** Checks for, and applies as the host sees fit, a newer version of that bundle. */
  checkUpdate: HostCall<[request: HotUpdateRequest], unknown>;
}

export type ZRVRNHotUpdateApi = NativeModuleOf<ZRVRNHotUpdateApiMethods>;

// ---- ZRVRNObjectStorageApi -----------------------------------------------------------

/** Plain access-key credentials of the object store account and the client's settings. */
export interface ObjectStorageCredentials {
  accessKey: string;
  secretKey: string;
  /** The object store's service endpoint. */
  endPoint: string;
  /** The upload client's own settings, handed over unchanged. */
  configuration: HostRecord;
}

export interface ObjectStorageUpload {
  bucket: string;
  objectKey: string;
  /** Local path of the file to upload. */
  filePath: string;
}

/**
 * The host app's object-storage upload client. A failure reply carries the client's error
 * in `msg` (and any detail in `result`); a success carries the client's result.
 */
export interface ZRVRNObjectStorageApiMethods {
  /** Switches the client's verbose logging on or off. */
  setDevMode: HostCall<[enabled: boolean]>;
  initWithAccessKey: HostCall<[credentials: ObjectStorageCredentials]>;
  upload: HostCall<[upload: ObjectStorageUpload], unknown>;
}

export type ZRVRNObjectStorageApi = NativeModuleOf<ZRVRNObjectStorageApiMethods>;
