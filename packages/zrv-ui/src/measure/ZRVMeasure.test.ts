/*
 * Checks the screen metrics, which the measured module computes once at load from the platform,
 * the screen size and the skin. Each case therefore prepares the host and the sizes first and only
 * then requires a new copy of the module, which is why the import here brings in a type alone. The
 * last case loads the form style module beside it to compare their answers for one phone.
 */
import { host } from '@zrv-dev/host-sim';
import type { ZRVScreenMeasure } from './ZRVMeasure';

function loadMeasure(
  platform: 'ios' | 'android',
  screen: { width: number; height: number },
  window = screen,
  statusBarHeight?: number,
): ZRVScreenMeasure {
  host.setPlatform(platform);
  host.settings.skin = statusBarHeight === undefined ? {} : { StatusBarHeight: statusBarHeight };
  let measure: ZRVScreenMeasure | undefined;
  // The registry is isolated so that every call evaluates the module again. `react-native` is
  // required inside it too, so the sizes are set on the same `Dimensions` the module then reads.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    Dimensions.set({
      window: { ...window, scale: 2, fontScale: 1 },
      screen: { ...screen, scale: 2, fontScale: 1 },
    });
    measure = require('./ZRVMeasure').ZRVMeasure;
  });
  return measure!;
}

describe('ZRVMeasure', () => {
  it('scales rpx with the screen width, unrounded', () => {
    // Window and screen differ on purpose: 15 * 414 / 375 = 16.56 follows the screen, while the
    // 375-point window would give 15.
    const measure = loadMeasure('ios', { width: 414, height: 896 }, { width: 375, height: 667 });
    expect(measure.rpx(15)).toBeCloseTo(16.56, 10);
    expect(measure.DeviceWidth).toBe(414);
    expect(measure.IPhone6Width).toBe(750);
  });

  // The Android row is higher than 812 yet not tall, because the platform is tested as well. Only
  // that row loses the 24 of the status bar, giving 867; the iOS rows ignore it.
  it.each([
    ['ios', 414, 896, true, 896],
    ['ios', 375, 812, true, 812],
    ['ios', 375, 667, false, 667],
    ['android', 411, 891, false, 891 - 24],
  ] as const)(
    '%s screen %px%p: ISIphoneX %p, DeviceHeight %p',
    (platform, width, height, tall, deviceHeight) => {
      const measure = loadMeasure(platform, { width, height }, { width, height }, 24);
      expect(measure.ISIphoneX).toBe(tall);
      expect(measure.DeviceHeight).toBe(deviceHeight);
    },
  );

  it('takes the computed status bar off the Android height when the host gives none', () => {
    const measure = loadMeasure('android', { width: 411, height: 891 });
    expect(measure.DeviceHeight).toBe(891 - 42);
  });

  it('keeps the three tall-phone tests apart on a 414 by 896 iPhone', () => {
    host.setPlatform('ios');
    let style: typeof import('../style/form-style') | undefined;
    let measure: ZRVScreenMeasure | undefined;
    // Both modules are loaded in one registry, so they see the same 414 by 896 screen and still
    // disagree. Neither tall-phone test can stand in for the other.
    jest.isolateModules(() => {
      const size = { width: 414, height: 896, scale: 3, fontScale: 1 };
      require('react-native').Dimensions.set({ window: size, screen: size });
      style = require('../style/form-style');
      measure = require('./ZRVMeasure').ZRVMeasure;
    });
    expect(style!.isIphoneX()).toBe(false);
    expect(style!.statusBarHeight).toBe(22);
    expect(measure!.ISIphoneX).toBe(true);
  });
});
