/**
 * What `react-native` is in the browser preview: react-native-web, with the simulated host
 * layered over `NativeModules`, a `Platform` that reports the phone platform chosen in the
 * host panel, and an inert `TurboModuleRegistry` for libraries that look up their native
 * halves at load (they fall back to their web code when nothing is found).
 */
import {
  DeviceEventEmitter,
  Dimensions as webDimensions,
  NativeModules as webNativeModules,
  Platform as webPlatform,
  StatusBar as webStatusBar,
} from 'react-native-web';
import { host, installInto } from '@zrv-dev/host-sim';
// Before any package reads the host's app info: point it at the running local gateway.
import './gateway-app-info';
import { applyStoredSkin } from './skin-choice';
import { ANDROID_STATUS_BAR_HEIGHT, applyStoredPlatform } from './platform-choice';
import { previewAppearance } from './appearance-choice';

export * from 'react-native-web';
export { requireNativeComponent } from './host-view-lookup';
// The back key and the app state come from the host panel, not from the browser.
export { AppState, BackHandler } from './host-keys';

// The phone's light or dark appearance is the host panel's choice, not the browser's.
export const Appearance = previewAppearance;

// The kit reads the host's skin when it loads, which is after this module, so the
// chosen skin goes on the host first.
applyStoredSkin();
applyStoredPlatform();

export const NativeModules = installInto(host, {
  nativeModules: webNativeModules as Record<string, unknown>,
  emitter: DeviceEventEmitter,
});

type PlatformSpec<T> = { ios?: T; android?: T; native?: T; web?: T; default?: T };

export const Platform = {
  ...webPlatform,
  get OS(): 'ios' | 'android' {
    return host.platform;
  },
  get Version(): number | string {
    return host.platform === 'ios' ? '17.0' : 34;
  },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    const os = host.platform;
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: ${name} is not available in the browser`);
  },
};

// Layouts size themselves from the phone frame (375 by 812 points), not the browser window.
const phoneFrame = { width: 375, height: 812, fontScale: 1 };

export const Dimensions: typeof webDimensions = Object.assign(
  Object.create(webDimensions) as typeof webDimensions,
  { get: () => ({ ...phoneFrame, scale: window.devicePixelRatio || 1 }) },
);

// Android reports its status bar's height; iOS leaves it to the layout (the notch inset).
function PreviewStatusBar(): null {
  return null;
}
export const StatusBar = Object.assign(
  PreviewStatusBar,
  webStatusBar,
) as unknown as typeof webStatusBar;
Object.defineProperty(StatusBar, 'currentHeight', {
  get: () => (host.platform === 'android' ? ANDROID_STATUS_BAR_HEIGHT : undefined),
});
