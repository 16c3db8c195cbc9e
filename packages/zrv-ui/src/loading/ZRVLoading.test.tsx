/*
 * Drives the overlay through its reference, as an owner does, and reads the dot colours and the
 * text from the rendered tree. Fake timers make each 250 ms colour step exact.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ZRVLoading } from './ZRVLoading';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Colours in drawing order, left to right; the style is an array, so it has to be flattened first.
 */
function dots(): string[] {
  return screen
    .getAllByTestId('loading-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);
}

const LIGHT = '#F8F8F8';
const MIDDLE = '#EEEEEE';
const DARK = '#DBDBDB';

describe('ZRVLoading', () => {
  // Each step moves the last colour to the front, so the order repeats after three steps, or 750
  // ms. A second timer from the second show would turn the colours twice per step and give middle,
  // dark, light after the first 250 ms.
  it('walks the dark dot left to right every 250 ms with one timer however often shown', () => {
    const ref = React.createRef<ZRVLoading>();
    render(<ZRVLoading ref={ref} />);
    act(() => ref.current?.showLoadingModal());
    act(() => ref.current?.showLoadingModal());
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(dots()).toEqual([LIGHT, MIDDLE, DARK]);
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toEqual([DARK, LIGHT, MIDDLE]);
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toEqual([MIDDLE, DARK, LIGHT]);
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toEqual([LIGHT, MIDDLE, DARK]);
  });

  // Toggling starts no timer. The 1000 ms wait would be four steps, one more than a full round, so
  // moving dots would not be back at their starting order here.
  it('shows still dots when toggled before any showing, and hides', () => {
    const ref = React.createRef<ZRVLoading>();
    render(<ZRVLoading ref={ref} />);
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current?.toggleLoadingModal());
    act(() => jest.advanceTimersByTime(1000));
    expect(dots()).toEqual([LIGHT, MIDDLE, DARK]);
    act(() => ref.current?.hideLoadingModal());
    expect(screen.toJSON()).toBeNull();
  });

  // An empty string counts as no text and keeps the current one. Rerendering with the same
  // property leaves the shown text alone; only a changed property replaces it, even while the
  // layer is hidden.
  it('keeps the text set last: a shown text until the property changes', () => {
    const ref = React.createRef<ZRVLoading>();
    const view = render(<ZRVLoading ref={ref} loadingText="数据校验中" />);
    act(() => ref.current?.showLoadingModal(''));
    expect(screen.getByText('数据校验中')).toBeTruthy();
    act(() => ref.current?.showLoadingModal('请稍后...'));
    view.rerender(<ZRVLoading ref={ref} loadingText="数据校验中" />);
    expect(screen.getByText('请稍后...')).toBeTruthy();
    act(() => ref.current?.hideLoadingModal());
    view.rerender(<ZRVLoading ref={ref} loadingText="结果查询中..." />);
    act(() => ref.current?.showLoadingModal());
    expect(screen.getByText('结果查询中...')).toBeTruthy();
  });
});
