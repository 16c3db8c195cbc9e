import type {
  DeviceInfoConstant,
  DeviceInfoResult,
  ZRVRNDeviceApiConstants,
  ZRVRNDeviceApiMethods,
  HostModuleImpl,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** What the device keeps between calls: screen brightness and the keep-screen-on switch. */
export interface SimDeviceState {
  brightness: number;
  keepScreenOn: unknown;
  bluetooth: number;
}

export function deviceState(host: SimHost): SimDeviceState {
  return host.moduleState('device', () => ({ brightness: 0.6, keepScreenOn: false, bluetooth: 1 }));
}

function deviceId(host: SimHost): string {
  return typeof host.settings.deviceId === 'string' ? host.settings.deviceId : 'SIM-DEVICE-0001';
}

/**
 * What a phone of each platform reports: iOS gives apps no IMEI and a fixed MAC; the
 * Android IMEI is a well-formed 15-digit one. `host.settings.deviceInfo` overrides any field.
 */
export const SAMPLE_DEVICES = {
  ios: { brand: 'Apple', model: 'iPhone15,2', IMEI: '', MAC: '02:00:00:00:00:00' },
  android: {
    brand: 'Zorvan',
    model: 'ZR-P60',
    IMEI: '861234567890127',
    MAC: '3C:2E:FF:5A:10:7B',
  },
};

function deviceInfo(host: SimHost): DeviceInfoConstant {
  const overlay = (host.settings.deviceInfo ?? {}) as Partial<DeviceInfoConstant>;
  return { language: 'zh-CN', statusBarHeight: host.platform === 'ios' ? 44 : 24, ...overlay };
}

/**
 * Declares the host's device module. Its constants are a device id and device info,
 * overlaid with `host.settings.deviceId` and `host.settings.deviceInfo`.
 */
export function registerDeviceModule(host: SimHost): void {
  const methods = {
    getDeviceId: () => ({ deviceId: deviceId(host) }),
    getDeviceInfo: (): DeviceInfoResult => ({
      platform: host.platform,
      ...SAMPLE_DEVICES[host.platform],
      statusBarHeight: deviceInfo(host).statusBarHeight,
      ...((host.settings.deviceInfo ?? {}) as Partial<DeviceInfoResult>),
    }),
    phoneCall: () => undefined,
    messageSend: () => undefined,
    closeKeyboard: () => undefined,
    makeRing: () => undefined,
    makeShortVibrate: () => undefined,
    makeLongVibrate: () => undefined,
    getBluetoothStatus: () => ({ status: deviceState(host).bluetooth }),
    getNetworkStatus: () => ({ status: host.online ? 1 : 0 }),
    getScreenBrightness: () => ({ brightness: deviceState(host).brightness }),
    setScreenBrightness: (brightness: number) => {
      deviceState(host).brightness = brightness;
    },
    setKeepScreenOn: (flag: unknown) => {
      deviceState(host).keepScreenOn = flag;
    },
  } satisfies HostModuleImpl<ZRVRNDeviceApiMethods>;
  host.defineModule('ZRVRNDeviceApi', {
    constants: (current) =>
      ({
        deviceId: deviceId(current),
        deviceInfo: deviceInfo(current),
      }) satisfies ZRVRNDeviceApiConstants,
    methods,
  });
}
