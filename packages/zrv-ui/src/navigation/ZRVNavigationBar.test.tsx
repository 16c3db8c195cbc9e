/*
 * Checks the navigation bar's fixed heights, its side items and title, and the methods a page
 * calls through a ref. The height cases load a separate copy of the bar for each platform and
 * window, while the other cases share the copy imported here. Rerenders stand for a parent passing
 * properties again, which is what separates the bar's own state from what its owner asks for.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { ZRVNavigationBar } from './ZRVNavigationBar';

type BarModule = typeof import('./ZRVNavigationBar');

/**
 * Loads a fresh copy of the bar for one platform and window height. The bar works out its heights
 * while its module loads, so both must be set before the `require`; changing them afterwards would
 * have no effect.
 */
function loadBar(platform: 'ios' | 'android', windowHeight: number): BarModule {
  host.setPlatform(platform);
  let mod: BarModule | undefined;
  jest.isolateModules(() => {
    const size = { width: 375, height: windowHeight, scale: 2, fontScale: 1 };
    // React Native is required inside the isolated registry because the bar will read that copy's
    // `Dimensions`, not the one imported at the top.
    require('react-native').Dimensions.set({ window: size, screen: size });
    mod = require('./ZRVNavigationBar');
  });
  return mod!;
}

describe('ZRVNavigationBar heights', () => {
  // Columns are platform, window height, bar height and top inset. On iOS a window of 812 or more
  // gives 44 + 44 = 88, and 667 gives 44 + 20 = 64; Android stays at 44 with no inset, however
  // tall the window.
  it.each([
    ['ios', 812, 88, 44],
    ['ios', 896, 88, 44],
    ['ios', 667, 64, 20],
    ['android', 896, 44, 0],
  ] as const)(
    '%s with a %p-point window: bar %p high, items %p below its top',
    (platform, height, bar, inset) => {
      const { ZRVNavigationBar: Bar } = loadBar(platform, height);
      // The isolated copy brings its own React Native; render it with that copy's renderer.
      const view = render(<Bar title="站点" />);
      expect(view.toJSON()).toHaveStyle({ height: bar });
      expect(screen.getByTestId('nav-item-row')).toHaveStyle({ paddingTop: inset, height: bar });
    },
  );
});

describe('ZRVNavigationBar', () => {
  it('shows "title" when no title is given, in the skin colour', () => {
    render(<ZRVNavigationBar />);
    expect(screen.getByText('title')).toHaveStyle({ color: '#383838', fontSize: 17 });
  });

  it('does nothing on a back tap without leftItemFunc, and calls it when given', () => {
    const view = render(<ZRVNavigationBar title="a" />);
    // Without a handler the tap reaches the default no-op, so this step passes by not throwing.
    fireEvent.press(screen.getByTestId('nav-left-item'));
    const back = jest.fn();
    view.rerender(<ZRVNavigationBar title="a" leftItemFunc={back} />);
    fireEvent.press(screen.getByTestId('nav-left-item'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('prefers the left picture over the left text', () => {
    render(<ZRVNavigationBar leftImageSource={{ uri: 'back.png' }} leftItemTitle="返回" />);
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('leaves the right slot empty and untappable for an empty right title', () => {
    render(<ZRVNavigationBar rightItemTitle="" />);
    // An empty title counts as absent, so the slot is drawn as a bare view of the same width,
    // without the touchable that carries this test ID.
    expect(screen.queryByTestId('nav-right-item')).toBeNull();
  });

  it('shows the right title and calls rightItemFunc', () => {
    const onRight = jest.fn();
    render(<ZRVNavigationBar rightItemTitle="完成" rightItemFunc={onRight} />);
    fireEvent.press(screen.getByText('完成'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('keeps refreshTitle until the parent redraws with its own title', () => {
    const ref = React.createRef<ZRVNavigationBar>();
    const view = render(<ZRVNavigationBar ref={ref} title="站点" />);
    act(() => ref.current!.refreshTitle('线路'));
    expect(screen.getByText('线路')).toBeTruthy();
    // The title passed is the same as before, yet it still replaces the refreshed one: the bar
    // takes its title anew whenever it receives properties, without comparing them.
    view.rerender(<ZRVNavigationBar ref={ref} title="站点" />);
    expect(screen.getByText('站点')).toBeTruthy();
  });

  it('starts the spinner only through loading, not a later isLoading', () => {
    const ref = React.createRef<ZRVNavigationBar>();
    const view = render(<ZRVNavigationBar ref={ref} title="站点" isLoading={false} />);
    // The spinner's state is copied from `isLoading` only in the constructor, so this rerender
    // leaves it stopped.
    view.rerender(<ZRVNavigationBar ref={ref} title="站点" isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(false);
    expect(screen.getByText('站点')).toHaveStyle({ marginLeft: -20 });
    act(() => ref.current!.loading(true));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);
    expect(screen.getByText('站点')).toHaveStyle({ marginLeft: 0 });
  });

  it('ignores taps on left, right and title view when disabled', () => {
    const left = jest.fn();
    const right = jest.fn();
    const titleTap = jest.fn();
    render(
      <ZRVNavigationBar
        disabled
        leftItemFunc={left}
        rightItemTitle="完成"
        rightItemFunc={right}
        titleView={<ActivityIndicator testID="custom-title" />}
        titleViewFunc={titleTap}
      />,
    );
    fireEvent.press(screen.getByTestId('nav-left-item'));
    fireEvent.press(screen.getByTestId('nav-right-item'));
    // The custom title has no handler of its own; the press climbs to the touchable around it,
    // which is disabled too.
    fireEvent.press(screen.getByTestId('custom-title'));
    expect([left, right, titleTap].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('pushes a route onto the navigation given', () => {
    const push = jest.fn();
    const ref = React.createRef<ZRVNavigationBar>();
    render(<ZRVNavigationBar ref={ref} navigation={{ push }} />);
    // Needs no `act`, as the call goes straight to `push` and changes no state.
    ref.current!.routerWithName('detail', { id: 1 });
    expect(push).toHaveBeenCalledWith('detail', { id: 1 });
  });
});
