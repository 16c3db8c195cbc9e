import { Platform } from 'react-native';
import {
  callHost,
  MODULE_MISSING,
  refuse,
  resultField,
  resultOf,
  wholeReply,
  type HostModuleObject,
} from './call-host';
import { isAbsent, isEmpty, isPresentNonRecord, isRecord } from './checks';
import {
  LOG_LEVEL,
  type BridgeReply,
  type PictureResult,
  type UploadFileRequest,
  type UploadFileResult,
} from './host-contract';

/** The `util` group of `Bridge`: storage, photos, uploads, log file, tracking, notifications, calendar (`ZRVRNUtilApi`). */
export interface UtilGroup {
  /** Levels of `logFile`. */
  readonly LEVEL: typeof LOG_LEVEL;
  canIUse(apiName: unknown): Promise<BridgeReply>;
  /** The scanned text. */
  scan(): Promise<string | undefined>;
  albumImage(option?: unknown): Promise<PictureResult>;
  cameraImage(option?: unknown): Promise<PictureResult>;
  /** Appends to the host's log file, the scripts' only persistent log. */
  logFile(msg: unknown, level?: string): Promise<BridgeReply>;
  setDebug(flag: unknown): Promise<BridgeReply>;
  /** Stores a text under a key; an empty value is refused (use `removeStorage`). */
  setStorage(key: unknown, value: unknown): Promise<BridgeReply>;
  /** The stored text; empty, null or nothing when the key was never stored. */
  getStorage(key: unknown): Promise<string | null | undefined>;
  removeStorage(key: unknown): Promise<BridgeReply>;
  clearStorage(): Promise<BridgeReply>;
  openSetting(): Promise<BridgeReply>;
  share(request: unknown): Promise<BridgeReply>;
  killApplePay(): Promise<BridgeReply>;
  reviveApplePay(): Promise<BridgeReply>;
  setLocalNotification(notification: unknown): Promise<BridgeReply>;
  cancelLocalNotification(id: unknown): Promise<BridgeReply>;
  setCalendar(event: unknown): Promise<BridgeReply>;
  cancelCalendar(id: unknown): Promise<BridgeReply>;
  buryingPoint(name: unknown): Promise<BridgeReply>;
  pageStartBurailPoint(name: unknown): Promise<BridgeReply>;
  pageEndBurailPoint(name: unknown): Promise<BridgeReply>;
  /** Android only: whether the app with that package id is installed. */
  androidAppInstalled(packageId: unknown): Promise<boolean | undefined>;
  uploadFile(request: UploadFileRequest): Promise<UploadFileResult>;
}

/** Makes the `util` group over the host module found at load. */
export function createUtilGroup(module: HostModuleObject): UtilGroup {
  const plain = (method: string) => () => callHost(module, method, [], wholeReply);
  const needsValue = (method: string, absentText: string) => (value: unknown) => {
    if (isAbsent(value)) return refuse<BridgeReply>(absentText);
    return callHost(module, method, [value], wholeReply);
  };
  const needsRecord = (method: string) => (value: unknown) => {
    if (!isRecord(value)) return refuse<BridgeReply>(`${method} params is not an Object`);
    return callHost(module, method, [value], wholeReply);
  };
  const needsKey =
    <T>(method: string, pick: (reply: BridgeReply) => T) =>
    (key: unknown) => {
      if (isEmpty(key)) return refuse<T>('key不能为空');
      return callHost(module, method, [key], pick);
    };
  return {
    LEVEL: LOG_LEVEL,
    canIUse: (apiName) => {
      if (isEmpty(apiName)) return refuse('API名不能为空');
      return callHost(module, 'canIUse', [apiName], wholeReply);
    },
    scan: () => callHost(module, 'scan', [], resultField<string>('qrcode')),
    albumImage: (option = -1) => callHost(module, 'albumImage', [option], resultOf<PictureResult>),
    cameraImage: (option = -1) =>
      callHost(module, 'cameraImage', [option], resultOf<PictureResult>),
    logFile: (msg, level) => {
      if (isEmpty(msg)) return refuse('msg不能为空');
      return callHost(module, 'logFile', [{ msg, level }], wholeReply);
    },
    setDebug: needsValue('setDebug', '参数不能为空'),
    setStorage: (key, value) => {
      if (isEmpty(key)) return refuse('key不能为空');
      if (isAbsent(value)) return refuse('value不能为空');
      return callHost(module, 'setStorage', [key, value], wholeReply);
    },
    getStorage: needsKey('getStorage', resultField<string | null>('value')),
    removeStorage: needsKey('removeStorage', wholeReply),
    clearStorage: plain('clearStorage'),
    openSetting: plain('openSetting'),
    share: (request) => {
      if (isAbsent(request)) return refuse('share params can not be empty');
      if (isPresentNonRecord(request)) return refuse('share params is not an Object');
      return callHost(module, 'share', [request], wholeReply);
    },
    killApplePay: plain('killApplePay'),
    reviveApplePay: plain('reviveApplePay'),
    setLocalNotification: needsRecord('setLocalNotification'),
    cancelLocalNotification: needsValue('cancelLocalNotification', 'id can not be empty'),
    setCalendar: needsRecord('setCalendar'),
    cancelCalendar: needsValue('cancelCalendar', 'id can not be empty'),
    buryingPoint: needsValue('buryingPoint', 'name can not be empty'),
    pageStartBurailPoint: needsValue('pageStartBurailPoint', 'name can not be empty'),
    pageEndBurailPoint: needsValue('pageEndBurailPoint', 'name can not be empty'),
    androidAppInstalled: (packageId) => {
      if (isAbsent(packageId)) return refuse('bundleid can not be empty');
      if (!module) return refuse(MODULE_MISSING);
      if (Platform.OS === 'ios') return refuse('iOS不支持');
      return callHost(
        module,
        'androidAppInstalled',
        [packageId],
        resultField<boolean>('installed'),
      );
    },
    uploadFile: (request) => {
      if (isAbsent(request)) return refuse('uploadFile params can not be empty');
      if (!isRecord(request)) return refuse('uploadFile params is not an Object');
      if (isAbsent(request.file)) return refuse('uploadFile file can not be empty');
      return callHost(module, 'uploadFile', [request], resultOf<UploadFileResult>);
    },
  };
}
