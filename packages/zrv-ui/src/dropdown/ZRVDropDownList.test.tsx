/*
 * Checks the menu's position and the timing of entry actions. `placeMenu` is tested alone with
 * plain numbers, then the component is opened through its reference, given a layout by hand and
 * tapped. The action tests depend on two delays in a row, the short fade and the 200 ms wait after
 * it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVDropDownList, type ZRVDropDownEntry } from './ZRVDropDownList';
import { placeMenu } from './drop-down-placement';
import { settle } from '../modal/sheet-test-utils';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * With offsets of 5, "Bottom" gives 40 + 30 + 5 = 75 and "Top" 40 - 100 + 5 = -55; left is 305,
 * centre 300 + (60 - 160) / 2 + 5 = 255 and right 300 + 60 - 160 + 5 = 205.
 */
const button = { x: 300, y: 40, width: 60, height: 30 };

describe('placeMenu', () => {
  it.each([
    ['AlignmentBottomLeft', 75, 305],
    ['AlignmentBottomCenter', 75, 255],
    ['AlignmentBottomRight', 75, 205],
    ['AlignmentTopLeft', -55, 305],
    ['AlignmentTopCenter', -55, 255],
    ['AlignmentTopRight', -55, 205],
    ['Somewhere', 0, 0],
  ])('%s puts a 160 by 100 menu at top %d, left %d (offsets 5, 5)', (alignment, top, left) => {
    expect(placeMenu(button, 100, 160, alignment, 5, 5)).toEqual({ top, left });
  });
});

/**
 * Answers at once with the same frame as `button`, so the request is already stored when
 * `showByTarget` returns.
 */
const target = { measureInWindow: (cb: (...f: number[]) => void) => cb(300, 40, 60, 30) };

function open(datas: ZRVDropDownEntry[], alignment?: string) {
  const ref = React.createRef<ZRVDropDownList>();
  render(<ZRVDropDownList ref={ref} datas={datas} viewWidth={160} />);
  act(() => ref.current?.showByTarget(target, alignment));
  // The test renderer does no layout, so the event is fired by hand; until then the menu's height
  // is unknown and it stays far off screen. Two entries of 50 and a separator of 1 make 101.
  fireEvent(screen.getByTestId('dropdown-menu'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 101 } },
  });
  return ref;
}

describe('ZRVDropDownList', () => {
  it('hangs under the target, right edges lined up', () => {
    open([{ text: '北京' }, { text: '上海' }], 'AlignmentBottomRight');
    const style = StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style);
    expect(style).toMatchObject({ left: 200, top: 70, width: 160, position: 'absolute' });
  });

  it('runs an entry action 200 ms after the menu is gone', async () => {
    const onPress = jest.fn();
    open([{ text: '切换城市', onPress }]);
    fireEvent.press(screen.getByText('切换城市'));
    // At 150 ms the fade of 20 is over but the 200 ms wait is not; the next 250 take the clock
    // well past both.
    await settle(150);
    expect(screen.queryByText('切换城市')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    await settle(250);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an entry without an action', (s: typeof screen) => fireEvent.press(s.getByText('说明'))],
    ['a tap outside', (s: typeof screen) => fireEvent.press(s.getByTestId('dropdown-outside'))],
  ])('closes on %s and runs nothing', async (_name, tap) => {
    const other = jest.fn();
    open([{ text: '说明' }, { text: '其他', onPress: other }]);
    tap(screen);
    await settle(600);
    expect(screen.queryByText('说明')).toBeNull();
    expect(other).not.toHaveBeenCalled();
  });

  // The tap's action is due at about 220 ms. Reopening at 100 doesn't cancel it, and the tap
  // outside at 140 hides the menu again while it is still waiting. That second hide would schedule
  // a second run if the action were still marked as pending.
  it('runs a pending action once when the menu is reopened and closed before it fires', async () => {
    const onPress = jest.fn();
    const ref = open([{ text: '切换城市', onPress }]);
    fireEvent.press(screen.getByText('切换城市'));
    await settle(100);
    act(() => ref.current?.showByTarget(target));
    await settle(40);
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    await settle(600);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
