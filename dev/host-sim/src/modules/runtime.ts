import type {
  AppInfoConstant,
  AppInfoResult,
  HostModuleImpl,
  ZRVRNRuntimeApiConstants,
  ZRVRNRuntimeApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import { HostFailure, type SimHost } from '../core';
import { hostPages } from './page';
import { latin1HeaderValue } from './header-values';

/**
 * A public key with no private half anywhere: a host that has not been pointed at a gateway
 * still hands over a well-formed key. The local gateway overlays its own through
 * `host.settings.appInfo`.
 */
const PLACEHOLDER_GATEWAY_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA8h3aYw64LL+eH9AcpUi/',
  's78WXIywg6P63Ilw3oHBhPE8xCytqNOLKzEcbiQVSOd0f/j1J6Z+xkzuv1gU0jQC',
  'ln2RMiN2pMwSFevtqFgtZ3gNkjIYfIDLTJnajdH6gOIpJhi2vuN+UyWZUdV4cY67',
  'f5hp0MK7E1YlGVTPsUN3I96ElEoNJ/HRY7g+ra8q9S2CBBk4g/AEbsUNMAi1H2h/',
  '60XID5hASboqN+ml82ppjITBAlXvdQ39Ik0vvVrcR4JbYx/Y9gnuAHFp4pm2kptJ',
  'RrTCCuwOfWXTvnXUOIk/TFUaj0k4kqWq58zVJzu19BcurodzlIgCMhVHWJ+vqxgb',
  'jQIDAQAB',
  '-----END PUBLIC KEY-----',
].join('\n');

export const DEFAULT_APP_INFO: AppInfoConstant = {
  appIdGateway: 'zrv-sim-app',
  publicKeyGateway: PLACEHOLDER_GATEWAY_KEY,
  baseUrl: 'http://127.0.0.1:8780/',
  busiUrl: 'http://127.0.0.1:8780/',
  bundleId: 'com.zorvan.metro',
  version: '1.0.0',
  build: '100',
  appName: 'ZRV Metro',
};

/** The app info constant: the defaults overlaid with `host.settings.appInfo`. */
export function appInfoOf(host: SimHost): AppInfoConstant {
  return { ...DEFAULT_APP_INFO, ...((host.settings.appInfo ?? {}) as Partial<AppInfoConstant>) };
}

interface RuntimeState {
  clipboard: string;
}

/** The app languages the host reports in `getAppInfo`. */
export type AppLanguage = 'i18n/zh-CN' | 'i18n/en-US';

/** The location permission of Android, which also decides whether `getLocation` answers. */
export const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';
export const PHONE_STATE_PERMISSION = 'android.permission.READ_PHONE_STATE';

/** The app language `getAppInfo` reports: `host.settings.appLanguage`, Chinese by default. */
export function appLanguageOf(host: SimHost): AppLanguage {
  return host.settings.appLanguage === 'i18n/en-US' ? 'i18n/en-US' : 'i18n/zh-CN';
}

/** Whether the user refused the app the device's location (`host.settings.locationRefused`). */
export function locationRefused(host: SimHost): boolean {
  const denied = (host.settings.deniedPermissions ?? []) as unknown[];
  return host.settings.locationRefused === true || denied.includes(LOCATION_PERMISSION);
}

/**
 * Declares the host's runtime module. Permissions listed in `host.settings.deniedPermissions`
 * are refused; the location is `host.settings.location` or a point in the sample city, and
 * is refused when `host.settings.locationRefused` is true or the location permission is
 * denied. `host.settings.appLanguage` is the app language.
 */
export function registerRuntimeModule(host: SimHost): void {
  const state = () => host.moduleState<RuntimeState>('runtime', () => ({ clipboard: '' }));
  const denied = (permission: string) =>
    ((host.settings.deniedPermissions ?? []) as unknown[]).includes(permission);
  const methods = {
    // Another app (a store link, a scheme) opens over the host: kept on the host's page
    // stack so the preview shows it and a test can read it.
    launchApp: (address: string) => {
      hostPages(host).push({ url: String(address), params: undefined });
      host.changed();
    },
    getBridgeVersion: () => ({ version: '1.0.0' }),
    getLocation: () => {
      if (locationRefused(host)) throw new HostFailure(0, '定位服务未开启，请在系统设置中允许');
      return (
        (host.settings.location as { latitude: number; longitude: number } | undefined) ?? {
          latitude: 31.2304,
          longitude: 121.4737,
        }
      );
    },
    requestPermission: (permission: string) => {
      if (denied(permission)) throw new HostFailure(0, '权限未开启，请在系统设置中允许');
      return { granted: true };
    },
    checkPermission: (permission: string) => {
      if (denied(permission)) throw new HostFailure(0, '权限未开启');
      return { granted: true };
    },
    getClipboard: () => ({ value: state().clipboard }),
    setClipboard: (text: string) => {
      state().clipboard = String(text);
    },
    getAppInfo: (): AppInfoResult => {
      const info = appInfoOf(host);
      return {
        version: info.version,
        appName: info.appName,
        appLanguage: appLanguageOf(host),
        bundleId: info.bundleId,
        appStoreId: '100000001',
        uploadUrl: info.baseUrl,
        locationEnabled: !locationRefused(host),
        readPhoneStateEnabled: !denied(PHONE_STATE_PERMISSION),
        ...((host.settings.appInfoResult ?? {}) as Partial<AppInfoResult>),
      };
    },
    getCityInfo: () => ({ ...host.city }),
    getPubParam: () =>
      latin1HeaderValue('pubParam', {
        platform: host.platform,
        appVersion: appInfoOf(host).version,
        channel: 'sim',
        ...((host.settings.pubParam ?? {}) as Record<string, unknown>),
      }),
    getServiceCode: (serviceName: string) => ({ serviceName, serviceCode: '1' }),
    abilityforbank: () => undefined,
  } satisfies HostModuleImpl<ZRVRNRuntimeApiMethods>;
  host.defineModule('ZRVRNRuntimeApi', {
    constants: (current) =>
      ({
        bridgeVersion: '1.0.0',
        appInfo: appInfoOf(current),
        cityInfo: { ...current.city },
      }) satisfies ZRVRNRuntimeApiConstants,
    methods,
  });
}
