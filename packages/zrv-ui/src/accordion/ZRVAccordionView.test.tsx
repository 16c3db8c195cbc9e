/*
 * Drives the accordion by sending layout events by hand and moving fake time forward, then reads
 * the height of the clipped outer view. The inner column's layout supplies the full height, and
 * the marked child's wrapper supplies the closed one. The cases differ in whether those layouts
 * arrive before or after `setIsOpen`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVAccordionView } from './ZRVAccordionView';

beforeEach(() => {
  // The 300 ms animation runs on timers, so the tests can stop it midway.
  jest.useFakeTimers();
});

function layout(node: ReturnType<typeof screen.getByTestId>, y: number, height: number) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
}

function height(): number {
  return StyleSheet.flatten(screen.getByTestId('acc').props.style).height as number;
}

/**
 * The column is the outer view's only child, and its layout event sets the full height.
 */
function column() {
  return screen.getByTestId('acc').children[0] as ReturnType<typeof screen.getByTestId>;
}

describe('ZRVAccordionView', () => {
  it('is 1 high closed without a marked child and grows to the full height in 300 ms', () => {
    const ref = React.createRef<ZRVAccordionView>();
    render(
      <ZRVAccordionView ref={ref} testID="acc">
        <Text>一号线</Text>
        <Text>二号线</Text>
      </ZRVAccordionView>,
    );
    layout(column(), 0, 200);
    expect(height()).toBe(1);
    act(() => ref.current?.setIsOpen(true));
    act(() => jest.advanceTimersByTime(150));
    // Opening is linear from 1 to 200, so after 150 of 300 ms the height is near 1 + 199 / 2 =
    // 100.5.
    expect(height()).toBeGreaterThan(80);
    expect(height()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(200);
  });

  it('closes to the bottom of the marked child', () => {
    const ref = React.createRef<ZRVAccordionView>();
    const Mark = (_: { showPosition: boolean; children: React.ReactNode }) => <View />;
    render(
      <ZRVAccordionView ref={ref} testID="acc">
        <Text>标题</Text>
        <Mark showPosition>
          <Text>摘要</Text>
        </Mark>
        <Text>全文</Text>
      </ZRVAccordionView>,
    );
    const wrapper = screen.getByTestId('accordion-mark');
    layout(column(), 0, 300);
    // With a marked child not yet measured the closed height is unknown, so the column's layout
    // alone moves nothing.
    expect(height()).toBe(1);
    layout(wrapper, 40, 60);
    // The closed height is the mark's bottom edge, 40 + 60 = 100, set without animation.
    expect(height()).toBe(100);
    act(() => ref.current?.setIsOpen(true));
    act(() => jest.advanceTimersByTime(400));
    act(() => ref.current?.setIsOpen(false));
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(100);
  });

  it('takes the full height at once when opened before its layout', () => {
    const ref = React.createRef<ZRVAccordionView>();
    render(
      <ZRVAccordionView ref={ref} testID="acc">
        <Text>内容</Text>
      </ZRVAccordionView>,
    );
    // No height is known yet, so the call only records the open state; the layout below then
    // applies it at once.
    act(() => ref.current?.setIsOpen(true));
    layout(column(), 0, 250);
    expect(height()).toBe(250);
  });
});
