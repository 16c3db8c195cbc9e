import { Platform } from 'react-native';
import {
  callHost,
  refuse,
  resultField,
  resultOf,
  wholeReply,
  type HostModuleObject,
} from './call-host';
import { isAbsent, isEmpty } from './checks';
import type { BridgeReply, DeviceInfoConstant, DeviceInfoResult } from './host-contract';

/** The `device` group of `Bridge`: device facts and services of `ZRVRNDeviceApi`. */
export interface DeviceGroup {
  /** The device identifier, read once at load; empty without the host module. */
  readonly deviceId: string;
  /** `language` and `statusBarHeight`, read once at load; empty without the host module. */
  readonly deviceInfo: Partial<DeviceInfoConstant>;
  getDeviceId(): Promise<string | undefined>;
  getDeviceInfo(): Promise<DeviceInfoResult>;
  phoneCall(phone: unknown): Promise<BridgeReply>;
  messageSend(phone: unknown, text: unknown): Promise<BridgeReply>;
  closeKeyboard(): Promise<BridgeReply>;
  makeRing(soundId: unknown): Promise<BridgeReply>;
  makeShortVibrate(): Promise<BridgeReply>;
  makeLongVibrate(): Promise<BridgeReply>;
  getBluetoothStatus(): Promise<unknown>;
  /** 0 (number or text) means no network. */
  getNetworkStatus(): Promise<number | string | undefined>;
  getScreenBrightness(): Promise<number | undefined>;
  /** Above 0 up to 1; a text is read by its leading number. */
  setScreenBrightness(brightness: unknown): Promise<BridgeReply>;
  setKeepScreenOn(flag: unknown): Promise<BridgeReply>;
}

const PHONE_EMPTY = '电话号码不能为空';

/** Makes the `device` group over the host module found at load. */
export function createDeviceGroup(module: HostModuleObject): DeviceGroup {
  const call = <T>(method: string, args: unknown[], pick: (r: BridgeReply) => T) =>
    callHost(module, method, args, pick);
  const deviceInfo = module?.deviceInfo;
  return {
    deviceId: typeof module?.deviceId === 'string' ? module.deviceId : '',
    deviceInfo:
      typeof deviceInfo === 'object' && deviceInfo !== null
        ? { ...(deviceInfo as Partial<DeviceInfoConstant>) }
        : {},
    getDeviceId: () => call('getDeviceId', [], resultField<string>('deviceId')),
    getDeviceInfo: () => call('getDeviceInfo', [], resultOf<DeviceInfoResult>),
    phoneCall: (phone) => {
      if (isEmpty(phone)) return refuse(PHONE_EMPTY);
      return call('phoneCall', [String(phone)], wholeReply);
    },
    messageSend: (phone, text) => {
      if (isEmpty(phone)) return refuse(PHONE_EMPTY);
      if (isEmpty(text)) return refuse('短信内容不能为空');
      return call('messageSend', [{ phone: String(phone), text }], wholeReply);
    },
    closeKeyboard: () => call('closeKeyboard', [], wholeReply),
    makeRing: (soundId) => {
      if (isEmpty(soundId)) return refuse('soundId不能为空');
      return call('makeRing', [String(soundId)], wholeReply);
    },
    makeShortVibrate: () => call('makeShortVibrate', [], wholeReply),
    makeLongVibrate: () => call('makeLongVibrate', [], wholeReply),
    getBluetoothStatus: () => call('getBluetoothStatus', [], resultField('status')),
    getNetworkStatus: () => call('getNetworkStatus', [], resultField<number | string>('status')),
    getScreenBrightness: () => call('getScreenBrightness', [], resultField<number>('brightness')),
    setScreenBrightness: (brightness) => {
      const value = parseFloat(String(brightness));
      if (Number.isNaN(value) || value <= 0 || value > 1) return refuse('亮度必须在0～1之间');
      return call('setScreenBrightness', [value], wholeReply);
    },
    setKeepScreenOn: (flag) => {
      if (isAbsent(flag)) return refuse('参数不能为空');
      // Android's host takes a boolean, so the text "0" must switch the setting off.
      const sent = Platform.OS === 'android' ? Number(flag) === 1 : flag;
      return call('setKeepScreenOn', [sent], wholeReply);
    },
  };
}
