/*
 * Checks the page arithmetic by itself and then the rendered pager under fake timers. `pager`
 * renders three pages, fires the layouts that give the pager its step, and hands back the mocked
 * `scrollTo`. Because the mock moves nothing, a test plays the native side itself: it sends
 * offsets through `report` and advances the clock for the auto-turn and the re-centring.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PageScrollView, { type PageScrollViewProps } from './index';
import { effectsAt, flingTarget } from './page-effects';

beforeEach(() => {
  jest.useFakeTimers();
});

const STEP = 300;
const cities = ['北京', '上海', '广州'];

function pager(props: Partial<PageScrollViewProps<string>> = {}) {
  const onPage = jest.fn();
  render(
    <PageScrollView<string>
      testID="pager"
      datas={cities}
      view={(_i, item) => <Text>{item}</Text>}
      currentPageChangeFunc={onPage}
      {...props}
    />,
  );
  const scroll = screen.getByTestId('pager-scroll');
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: STEP, height: 200 } },
  });
  // Endless mode draws three copies of a page, hence the first match. This layout sets the step to
  // 300; before it, the pager does not call `scrollTo`.
  const page = screen.getAllByText('北京')[0].parent as ReturnType<typeof screen.getByTestId>;
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: STEP, height: 200 } } });
  const scrollTo = (
    screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock }
  ).scrollTo;
  // Calls made while setting up are dropped, so each test counts its own.
  scrollTo.mockClear();
  return { onPage, scroll, scrollTo };
}

function report(scroll: ReturnType<typeof screen.getByTestId>, page: number) {
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: page * STEP, y: 0 } } });
}

describe('flingTarget', () => {
  it.each([
    ['a fast last step goes on under half a page', [0, 20, 40, 60], 60, 1],
    ['a fast step backwards goes back', [600, 590, 580, 560], 560, 1],
    ['a slow drag released at 0.4 returns', [114, 116, 118, 120], 120, 0],
    ['a single report settles on the nearest page', [450], 450, 2],
  ])('%s', (_name, samples, offset, target) => {
    // With a step of 300, offset 60 is 0.2 of a page, yet its last move of 20 exceeds the limit of
    // 3 and carries it to page 1; 120 is 0.4 of a page with a last move of 2, so it falls back to
    // 0.
    expect(flingTarget(samples, offset, 300, 3)).toBe(target);
  });

  it('blends the looks of pages less than one page away', () => {
    // Half-way between 1 and 0.7 is 0.85.
    expect(effectsAt(0.5, { size: 0.7, opacity: 0.7 })).toMatchObject({
      size: 0.85,
      opacity: 0.85,
    });
    expect(effectsAt(2, { rotate: 45 })).toMatchObject({ rotate: 45, size: 1 });
  });
});

describe('PageScrollView', () => {
  it('reports page 0 at the first drawing and the next page once past half-way, finger still down', () => {
    const { onPage, scroll } = pager({ ifInfinite: false, ifAutoScroll: false });
    expect(onPage.mock.calls).toEqual([[0]]);
    fireEvent(scroll, 'touchStart');
    report(scroll, 0.4);
    expect(onPage).toHaveBeenCalledTimes(1);
    report(scroll, 0.6);
    expect(onPage.mock.calls).toEqual([[0], [1]]);
  });

  it('settles a release on the fling target', () => {
    const { scroll, scrollTo } = pager({ ifInfinite: false, ifAutoScroll: false });
    fireEvent(scroll, 'touchStart');
    [0, 10, 20, 30].forEach((x) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } }),
    );
    fireEvent(scroll, 'touchEnd');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  });

  it('runs back to page 0 after the last page when not endless', () => {
    // The period of 500 counts as 1,000, so each advance below gives one turn. The page must be
    // reported in between, or the next turn would start from page 0 again.
    const { scroll, scrollTo } = pager({ ifInfinite: false, infiniteInterval: 500 });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    report(scroll, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    report(scroll, 2);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('jumps from the third copy back to the middle one, reporting page 0 once', () => {
    const { onPage, scroll, scrollTo } = pager({ ifAutoScroll: false });
    // Page 5 is the last page of the middle copy (3 to 5), so no jump follows. Later 5.6 rounds to
    // 6, which is page 0 in the third copy, and 6 jumps back to 3, at offset 900.
    report(scroll, 5);
    act(() => jest.advanceTimersByTime(250));
    onPage.mockClear();
    fireEvent(scroll, 'touchStart');
    report(scroll, 5.2);
    report(scroll, 5.6);
    expect(onPage.mock.calls).toEqual([[0]]);
    fireEvent(scroll, 'touchEnd');
    expect(screen.getByTestId('pager-scroll').props.scrollEnabled).toBe(false);
    report(scroll, 6);
    act(() => jest.advanceTimersByTime(250));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 900, animated: false });
    expect(screen.getByTestId('pager-scroll').props.scrollEnabled).toBe(true);
    expect(onPage.mock.calls).toEqual([[0]]);
  });
});
