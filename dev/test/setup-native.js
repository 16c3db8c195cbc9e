// Runs before each test file, after the React Native preset's own set-up: layers the
// simulated host over the preset's `NativeModules` and lets the host's platform drive
// `Platform`, in every module registry the file creates (isolated ones included).

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const base = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules').default;
  // The phone's native half of the web view library, which the preset lacks; pages that show
  // a web page render with it as they do on a phone.
  base.RNCWebViewModule = {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: () => undefined,
  };
  const { host, installInto } = require('@zrv-dev/host-sim');
  const emitter = {
    emit: (...args) => require('react-native').DeviceEventEmitter.emit(...args),
  };
  const layered = installInto(host, { nativeModules: base, emitter });
  return { __esModule: true, default: layered };
});

jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const real = actual.default ?? actual;
  const { host } = require('@zrv-dev/host-sim');
  const platform = Object.create(real, {
    OS: { get: () => host.platform, enumerable: true },
    // As in the preview: an iOS version text, an Android API level.
    Version: { get: () => (host.platform === 'ios' ? '17.0' : 34), enumerable: true },
    select: {
      value: (spec) => {
        const os = host.platform;
        if (os in spec) return spec[os];
        if ('native' in spec) return spec.native;
        return spec.default;
      },
    },
  });
  return { __esModule: true, default: platform };
});

// Host native views: `requireNativeComponent` gives the simulated host's stand-in of a view
// registered under the name (dev/host-sim/src/host-views.ts), else the preset's plain host
// element; commands sent to a stand-in are recorded by the simulated host.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const fallback = jest.requireActual(
    '@react-native/jest-preset/jest/mocks/requireNativeComponent',
  ).default;
  const { host } = require('@zrv-dev/host-sim');
  const { hostViewComponent } = require('@zrv-dev/host-sim/src/host-views');
  return { __esModule: true, default: (name) => hostViewComponent(host, name, fallback(name)) };
});

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy');
  const { dispatchHostViewCommand } = require('@zrv-dev/host-sim/src/host-views');
  return {
    ...actual,
    dispatchCommand: (ref, command, args) => {
      if (!dispatchHostViewCommand(ref, command, args)) actual.dispatchCommand(ref, command, args);
    },
  };
});
