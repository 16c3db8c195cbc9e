/*
 * Drives the list through its reference on fake timers and checks when it is drawn. Two state
 * flags are at work: one marks the sheet as wanted, the other keeps it mounted until the slide-out
 * has ended, so the cases look at the tree before, during and after that slide.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVBottomList, type ZRVBottomListProps } from './ZRVBottomList';
import { ZRVShapeButton } from '../shape/ZRVShapeButton';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Moves the clock past the 200 ms slide that the first two cases leave unfinished, inside `act`
  // because its end can update state.
  act(() => jest.advanceTimersByTime(1000));
});

function list(props: ZRVBottomListProps<string>) {
  const ref = React.createRef<ZRVBottomList<string>>();
  render(<ZRVBottomList<string> ref={ref} title="选择" {...props} />);
  return ref;
}

describe('ZRVBottomList', () => {
  it('shows the empty text without renderItem', () => {
    const ref = list({ dataSource: ['a'] });
    act(() => ref.current?.showPicker());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('stays closed on toggleModal, opening only through showPicker', () => {
    const ref = list({ dataSource: ['a'], renderItem: (item) => <Text>{item}</Text> });
    // The toggle sets `modalVisible` to true, but `isModalHide` is still true and render returns
    // null; `showPicker` changes both.
    act(() => ref.current?.toggleModal());
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current?.showPicker());
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('reports a row before sliding out, drops the cross at once and is gone after 200 ms', () => {
    const seen: string[] = [];
    const ref = list({
      dataSource: ['a', 'b'],
      renderItem: (item) => <Text>{item}</Text>,
      onPressItem: (item, index) => {
        // The tree is queried inside the callback, so the second entry records whether the cross
        // was still drawn when the row was reported.
        seen.push(
          `${item}${index}`,
          screen.UNSAFE_queryAllByType(ZRVShapeButton).length ? 'open' : 'closing',
        );
      },
    });
    act(() => ref.current?.showPicker());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('b'));
    expect(seen).toEqual(['b1', 'open']);
    // The cross depends on `modalVisible` and goes with the tap, while the rows stay until the
    // modal reports its hide.
    expect(screen.UNSAFE_queryAllByType(ZRVShapeButton)).toHaveLength(0);
    expect(screen.getByText('b')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.toJSON()).toBeNull();
  });
});
