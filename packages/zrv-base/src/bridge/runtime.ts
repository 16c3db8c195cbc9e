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
import type {
  AppInfoConstant,
  AppInfoResult,
  BridgeReply,
  CityInfo,
  LocationResult,
} from './host-contract';

/** Argument record of `abilityforbank`. */
export interface BankAbilityRequest {
  bank?: unknown;
  type?: unknown;
  params?: unknown;
}

/** The `runtime` group of `Bridge`: app, city, location, permissions, clipboard (`ZRVRNRuntimeApi`). */
export interface RuntimeGroup {
  /** The host bridge's version, read once at load. */
  readonly bridgeVersion: string;
  /** Gateway id, key and URLs and the app's identity, read once at load; empty without the host module. */
  readonly appInfo: Partial<AppInfoConstant>;
  /** The city as it was at load; ask `getCityInfo` for the current one. */
  readonly cityInfo: Partial<CityInfo>;
  launchApp(address: unknown): Promise<BridgeReply>;
  getBridgeVersion(): Promise<string | undefined>;
  getLocation(): Promise<LocationResult>;
  requestPermission(permission: unknown): Promise<BridgeReply>;
  checkPermission(permission: unknown): Promise<BridgeReply>;
  getClipboard(): Promise<string | undefined>;
  setClipboard(text: unknown): Promise<BridgeReply>;
  getAppInfo(): Promise<AppInfoResult>;
  getCityInfo(): Promise<CityInfo>;
  /** The host's public parameter record; null from a host that lacks the method. */
  getPubParam(): Promise<unknown>;
  getServiceCode(serviceName: unknown): Promise<BridgeReply>;
  abilityforbank(request?: BankAbilityRequest): Promise<BridgeReply>;
}

function recordConstant<T>(value: unknown): Partial<T> {
  return isRecord(value) ? ({ ...value } as Partial<T>) : {};
}

/** Makes the `runtime` group over the host module found at load. */
export function createRuntimeGroup(module: HostModuleObject): RuntimeGroup {
  return {
    bridgeVersion:
      module?.bridgeVersion === undefined || module.bridgeVersion === null
        ? ''
        : String(module.bridgeVersion),
    appInfo: recordConstant<AppInfoConstant>(module?.appInfo),
    cityInfo: recordConstant<CityInfo>(module?.cityInfo),
    launchApp: (address) => {
      if (isEmpty(address)) return refuse('scheme不能为空');
      return callHost(module, 'launchApp', [address], wholeReply);
    },
    getBridgeVersion: () =>
      callHost(module, 'getBridgeVersion', [], resultField<string>('version')),
    getLocation: () => callHost(module, 'getLocation', [], resultOf<LocationResult>),
    requestPermission: (permission) =>
      callHost(module, 'requestPermission', [permission], wholeReply),
    checkPermission: (permission) => callHost(module, 'checkPermission', [permission], wholeReply),
    getClipboard: () => callHost(module, 'getClipboard', [], resultField<string>('value')),
    setClipboard: (text) => {
      if (isEmpty(text)) return refuse('设置剪贴板的内容不能为空');
      return callHost(module, 'setClipboard', [text], wholeReply);
    },
    getAppInfo: () => callHost(module, 'getAppInfo', [], resultOf<AppInfoResult>),
    getCityInfo: () => callHost(module, 'getCityInfo', [], resultOf<CityInfo>),
    getPubParam: () => {
      if (!module) return refuse(MODULE_MISSING);
      // Older hosts lack the method; the gateway client then sends "null" as the parameter.
      if (typeof module.getPubParam !== 'function') return Promise.resolve(null);
      return callHost(module, 'getPubParam', [], resultOf<unknown>);
    },
    getServiceCode: (serviceName) => {
      if (isEmpty(serviceName)) return refuse('serviceName不能为空');
      return callHost(module, 'getServiceCode', [serviceName], wholeReply);
    },
    abilityforbank: (request) => {
      const bank = isRecord(request) ? request.bank : undefined;
      const type = isRecord(request) ? request.type : undefined;
      const params = isRecord(request) ? request.params : undefined;
      if (isAbsent(bank) || isAbsent(type)) return refuse('银行和类型不能为空');
      if (isPresentNonRecord(params)) return refuse('bankParams is not an Object');
      return callHost(module, 'abilityforbank', [bank, type, params], wholeReply);
    },
  };
}
