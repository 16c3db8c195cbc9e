/*
 * Checks the slider at two levels: releaseTarget as a plain function fed with numbers, and the
 * mounted component driven by layout events, finger drags and moveByIndex. Time is simulated, so a
 * test advances the clock itself to fire an automatic move or end an animation. A component test
 * renders through slider, then calls layOut, and reads the mocks and dot colours afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVImageSlider, type ZRVImageSliderProps } from './ZRVImageSlider';
import { releaseTarget } from './slider-gesture';
import { drag } from './slider-test-utils';

beforeEach(() => {
  // Must be in place before rendering, because the constructor already starts the automatic-move
  // interval.
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.advanceTimersByTime(2000));
});

const pages = ['一', '二', '三'];

/**
 * The given props are spread last, so they win over the defaults; a callback passed here would
 * leave its mock in calls unused.
 */
function slider(props: Partial<ZRVImageSliderProps<string>> = {}) {
  const ref = React.createRef<ZRVImageSlider<string>>();
  const calls = { will: jest.fn(), change: jest.fn(), click: jest.fn() };
  render(
    <ZRVImageSlider<string>
      ref={ref}
      testID="slider"
      images={pages}
      renderItem={(entry) => <Text>{entry}</Text>}
      onWillChange={calls.will}
      onChange={calls.change}
      onClick={calls.click}
      {...props}
    />,
  );
  return { ref, calls };
}

/**
 * The test renderer measures nothing, so the slider's width stays 0 until this event supplies one.
 */
function layOut(width = 300) {
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } },
  });
}

/**
 * Relies on the default selected colour, and gives -1 when no dot has it.
 */
function currentDot(): number {
  return screen
    .getAllByTestId('slider-dot')
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === 'black');
}

describe('releaseTarget on a 300-point slider', () => {
  // Columns are label, page, dx, vx and expected page. For example, -60 / 300 = -0.2 falls short
  // of -0.3, so speed decides: -0.2 turns the page, -0.05 does not.
  it.each([
    ['100 left, any speed', 0, -100, 0, 1],
    ['60 left at -0.2', 0, -60, -0.2, 1],
    ['60 left at -0.05', 0, -60, -0.05, 0],
    ['a swipe right on the first page', 0, 120, 0.5, 0],
    ['a swipe left on the last page', 2, -120, -0.5, 2],
    ['60 right at 0.1', 1, 60, 0.1, 0],
  ])('%s', (_name, position, dx, vx, target) => {
    expect(releaseTarget(position, 3, dx, vx, 300).target).toBe(target);
  });

  it('counts a still release as a tap, and a slow drag that turned the page as none', () => {
    expect(releaseTarget(1, 3, 0, 0, 300)).toEqual({ target: 1, tap: true });
    expect(releaseTarget(0, 3, -120, 0, 300)).toEqual({ target: 1, tap: false });
  });
});

describe('ZRVImageSlider', () => {
  it('draws no pages and no dots before its layout', () => {
    slider();
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
    layOut();
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
  });

  it('turns the page on a long drag, reporting the start at once and the end after 200 ms', () => {
    const { calls } = slider();
    layOut();
    // Resting at 150 brings the speed to 0, so distance alone turns the page: -100 / 300 is about
    // -0.33, past -0.3.
    drag(screen.getByTestId('slider'), [
      { x: 250, t: 0 },
      { x: 200, t: 500 },
      { x: 150, t: 1000 },
      { x: 150, t: 1500 },
    ]);
    expect(calls.will).toHaveBeenCalledWith(1, '二');
    expect(calls.change).not.toHaveBeenCalled();
    expect(calls.click).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(calls.change).toHaveBeenCalledWith(1, '二');
    expect(currentDot()).toBe(1);
  });

  it('reports a tap with the current page and no change', () => {
    const { calls } = slider({ selectedIndex: 2 });
    layOut();
    drag(screen.getByTestId('slider'), [{ x: 100, t: 0 }]);
    act(() => jest.advanceTimersByTime(250));
    expect(calls.click).toHaveBeenCalledWith(2);
    expect(calls.will).not.toHaveBeenCalled();
    expect(calls.change).not.toHaveBeenCalled();
  });

  it('moves by itself through 0, 1, 2, 0 with 1000 ms moves', () => {
    const { calls } = slider({ autoMove: true });
    layOut();
    const seen: number[] = [currentDot()];
    for (let i = 0; i < 3; i += 1) {
      // Each step is one default interval. The dot changes when a move starts, so the third move
      // shows page 0 while its onChange is still 1000 ms away.
      act(() => jest.advanceTimersByTime(6000));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(calls.change).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.change).toHaveBeenCalledTimes(3);
  });

  it('moveByIndex to the current page reports nothing; to another, the start then the end', () => {
    const { ref, calls } = slider();
    layOut();
    act(() => ref.current?.moveByIndex(0));
    act(() => jest.advanceTimersByTime(300));
    expect(calls.will).not.toHaveBeenCalled();
    expect(calls.change).not.toHaveBeenCalled();
    act(() => ref.current?.moveByIndex(2));
    expect(calls.will).toHaveBeenCalledWith(2, '三');
    // 150 ms falls inside the 200 ms animation; the next 100 ms carry it past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(calls.change).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(calls.change).toHaveBeenCalledWith(2, '三');
  });
});
