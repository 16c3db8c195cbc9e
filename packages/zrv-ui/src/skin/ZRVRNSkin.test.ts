/*
 * Checks how the skin record is built from the host's constants: colours, light and dark pairs,
 * and bar heights. The record is fixed when its module loads, so loadSkin first sets the platform,
 * host constants and window size and then loads a fresh copy of the module. A change to the host
 * after that point would not reach the record under test.
 */
import { host } from '@zrv-dev/host-sim';
import type { ZRVSkinHostConstants } from './host-contract';
import type { ZRVSkin } from './ZRVRNSkin';

/**
 * What a case may vary; left out, it runs as iOS at 375 by 667 with an empty skin.
 */
interface Env {
  platform?: 'ios' | 'android';
  width?: number;
  height?: number;
  skin?: ZRVSkinHostConstants;
}

function loadSkin(env: Env = {}): ZRVSkin {
  host.setPlatform(env.platform ?? 'ios');
  host.settings.skin = env.skin ?? {};
  let skin: ZRVSkin | undefined;
  // The isolated registry makes require run the module again, so a record frozen in an earlier
  // case is not reused.
  jest.isolateModules(() => {
    // Taken from the same isolated registry as the skin, since a Dimensions imported at the top of
    // the file would be another instance. It is set before the skin loads because the status bar
    // fallback depends on the window.
    const { Dimensions } = require('react-native');
    const size = { width: env.width ?? 375, height: env.height ?? 667, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    skin = require('./ZRVRNSkin').ZRVRNSkin;
  });
  // isolateModules runs its callback synchronously, so the record is assigned by now.
  return skin!;
}

describe('ZRVRNSkin', () => {
  it('takes the host colours as given', () => {
    const skin = loadSkin({ skin: { MainUIColor: '#E60012', NavigationTextColor: '#FFFFFF' } });
    expect(skin.ZRVMainUIColor).toBe('#E60012');
    expect(skin.ZRVNavigationTextColor).toBe('#FFFFFF');
    expect(skin.ZRVDynamicMainUIColor).toEqual({ light: '#E60012', dark: '#E60012' });
  });

  // The last two colours have no fallback in the kit, so they stay undefined.
  it.each([
    ['SecondUIColor', 'ZRVSecondUIColor', '#F53E4A'],
    ['SecondTextColor', 'ZRVSecondTextColor', '#999999'],
    ['NavigationBackgroundColor', 'ZRVNavigationBackgroundColor', 'white'],
    ['NavigationBottomBorderColor', 'ZRVNavigationBottomBorderColor', '#F7F7F7'],
    ['NavigationTextColor', 'ZRVNavigationTextColor', '#383838'],
    ['MainUIColor', 'ZRVMainUIColor', undefined],
    ['BackgroundColor', 'ZRVBackgroundColor', undefined],
  ] as const)('an empty host %s falls back to %s = %p', (constant, key, fallback) => {
    const skin = loadSkin({ skin: { [constant]: '' } });
    expect(skin[key]).toBe(fallback);
  });

  it('builds a pair of two empty sides from an empty host colour, not from the fallback', () => {
    const skin = loadSkin({ skin: { SecondUIColor: '' } });
    expect(skin.ZRVSecondUIColor).toBe('#F53E4A');
    expect(skin.ZRVDynamicSecondUIColor).toEqual({ light: '', dark: '' });
  });

  it('mirrors a plain colour into its pair, and prefers the host pair when given', () => {
    // One colour comes only as a plain value and the other only as a pair, so each takes a
    // different path through the pair lookup.
    const skin = loadSkin({
      skin: {
        NavigationBottomBorderColor: '#DDDDDD',
        DynamicNavigationTextColor: { light: '#111111', dark: '#EEEEEE' },
      },
    });
    expect(skin.ZRVDynamicNavigationBottomBorderColor).toEqual({
      light: '#DDDDDD',
      dark: '#DDDDDD',
    });
    expect(skin.ZRVDynamicNavigationTextColor).toEqual({ light: '#111111', dark: '#EEEEEE' });
  });

  // A host height of 0 counts as not given, so the first row gets the height worked out from the
  // platform and window, while 47 is used as it stands.
  it.each([
    [
      'iOS 375x812, host 0',
      { platform: 'ios', width: 375, height: 812, skin: { StatusBarHeight: 0 } },
      44,
    ],
    ['iOS 375x667, nothing given', { platform: 'ios', width: 375, height: 667 }, 20],
    ['iOS 414x896, nothing given', { platform: 'ios', width: 414, height: 896 }, 22],
    ['Android, nothing given', { platform: 'android', width: 360, height: 780 }, 42],
    ['host value', { platform: 'ios', skin: { StatusBarHeight: 47 } }, 47],
  ] as Array<[string, Env, number]>)('StatusBarHeight: %s gives %p', (_label, env, expected) => {
    expect(loadSkin(env).StatusBarHeight).toBe(expected);
  });

  // Here a host 0 and a missing value end the same, because the fallback is itself 0.
  it.each([
    [{ NavigationBarHeight: 0 }, 0],
    [{}, 0],
    [{ NavigationBarHeight: 44 }, 44],
  ] as Array<[ZRVSkinHostConstants, number]>)(
    'NavigationBarHeight from %p is %p',
    (skin, expected) => {
      expect(loadSkin({ skin }).NavigationBarHeight).toBe(expected);
    },
  );

  it('falls back to the kit defaults when the host has no skin module', () => {
    host.removeModule('ZRVRNSkin');
    let skin: ZRVSkin | undefined;
    jest.isolateModules(() => {
      // Loaded without loadSkin, so no platform or window is set; the two values checked below
      // depend on neither.
      skin = require('./ZRVRNSkin').ZRVRNSkin;
    });
    expect(skin!.ZRVNavigationTextColor).toBe('#383838');
    expect(skin!.ZRVDynamicMainUIColor).toEqual({ light: undefined, dark: undefined });
  });
});
