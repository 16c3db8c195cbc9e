import { host } from '@zrv-dev/host-sim';

type FormStyle = typeof import('./form-style');

function loadStyle(
  platform: 'ios' | 'android',
  width: number,
  height: number,
  scale = 2,
): FormStyle {
  host.setPlatform(platform);
  let style: FormStyle | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const size = { width, height, scale, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    style = require('./form-style');
  });
  return style!;
}

describe('Size', () => {
  it.each([
    [375, 15, 15],
    [375, 0.5, 1],
    [414, 15, 17],
    [414, 20, 22],
    [414, 46, 51],
    [320, 15, 13],
  ])('on a %p-point window Size(%p) is %p', (width, x, expected) => {
    expect(loadStyle('ios', width, 800).Size(x)).toBe(expected);
  });
});

describe('window metrics', () => {
  it.each([
    ['ios', 375, 812, true, 44, 83, 20, 64],
    ['ios', 812, 375, true, 95, 180, 43, 139],
    ['ios', 414, 896, false, 22, 54, 22, 71],
    ['ios', 375, 667, false, 20, 49, 20, 64],
    ['android', 375, 812, false, 42, 49, 0, 48],
  ] as const)(
    '%s %px%p: isIphoneX %p, status bar %p, tab bar %p, navTop %p, navHeight %p',
    (platform, width, height, tall, status, tab, top, nav) => {
      const style = loadStyle(platform, width, height);
      expect([style.isIphoneX(), style.statusBarHeight, style.tabBarHeight]).toEqual([
        tall,
        status,
        tab,
      ]);
      expect([style.navTop, style.navHeight]).toEqual([top, nav]);
    },
  );

  it('reports one physical pixel and a two-pixel line for the pixel ratio', () => {
    const style = loadStyle('ios', 375, 667, 3);
    expect(style.pixel).toBeCloseTo(1 / 3);
    expect(style.theme.line).toEqual({ backgroundColor: '#D2D2D2', height: 2 / 3 });
    expect(style.theme.separateLine).toEqual({
      backgroundColor: '#F7F7F7',
      height: 1,
      marginLeft: 8,
    });
    expect(Object.keys(style.theme)).toHaveLength(22);
  });

  it('keeps the values of load time after the window changes', () => {
    const style = loadStyle('ios', 375, 667);
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width: 414, height: 896, scale: 2, fontScale: 1 } });
    expect(style.SCREEN_WIDTH).toBe(375);
    expect(style.Size(15)).toBe(15);
  });
});
