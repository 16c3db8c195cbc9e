/*
 * Follows the toast through fade-in, hold and fade-out by stepping fake time and reading the box's
 * opacity or whether its content is still drawn. The checks sit a little before or after each
 * boundary, because the animation moves in frames and may finish slightly late.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ZRVToastContainer } from './ZRVToastContainer';

beforeEach(() => {
  jest.useFakeTimers();
});

function setup() {
  const ref = React.createRef<ZRVToastContainer>();
  render(
    <ZRVToastContainer ref={ref} testID="toast">
      <Text>已保存</Text>
    </ZRVToastContainer>,
  );
  return ref;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The box is drawn only while the toast is visible, so this throws once it has been hidden.
 */
function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId('toast-box').props.style).opacity as number;
}

describe('ZRVToastContainer', () => {
  // An undefined hold falls back to 1000 ms, so the run is 500 + 1000 + 500 = 2000 ms. The checks
  // fall at 520, 1920 and 2040 ms.
  it('fades in for 500 ms, holds, fades out and then calls back, 2000 ms in all', () => {
    const ref = setup();
    const done = jest.fn();
    act(() => ref.current?.show(undefined, done));
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(520);
    expect(opacity()).toBe(1);
    advance(1400);
    expect(done).not.toHaveBeenCalled();
    advance(120);
    expect(screen.queryByText('已保存')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts fading out at once after the fade-in with a hold of 0', () => {
    const ref = setup();
    act(() => ref.current?.show(0));
    advance(520);
    advance(250);
    expect(opacity()).toBeLessThan(1);
  });

  // The second show arrives at 800 ms, during the first one's hold, and stops it; a stopped
  // animation takes no next step, so the first callback is dropped. The new run takes its full
  // 2000 ms even though the box is already opaque: still there after 1900 ms, gone after 2100.
  it('lets a second show take the toast over: a new hold, only the second callback', () => {
    const ref = setup();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current?.show(1000, first));
    advance(800);
    act(() => ref.current?.show(1000, second));
    advance(1900);
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('已保存')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The fade-out lasts its full 500 ms even with the opacity already at 0, so the callback is due
  // at 300 + 500 = 800 ms, between the checks at 700 and 850.
  it('calls back after the delay and a fade when hidden while already hidden', () => {
    const ref = setup();
    const done = jest.fn();
    act(() => ref.current?.hide(300, done));
    advance(700);
    expect(done).not.toHaveBeenCalled();
    advance(150);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
