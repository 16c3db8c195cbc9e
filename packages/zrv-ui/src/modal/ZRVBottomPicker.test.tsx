/*
 * Opens the one-wheel sheet through its reference, reads or turns the wheel, and checks what
 * reaches `onSelect`. Item and position are set together, on opening and again on each turn, so
 * confirm should report the row the wheel shows. Cancel and the mask share a handler that only
 * hides the sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, shownRow, turnWheel } from './sheet-test-utils';
import { ZRVBottomPicker, type ZRVBottomPickerProps } from './ZRVBottomPicker';

function open(props: ZRVBottomPickerProps) {
  const ref = React.createRef<ZRVBottomPicker>();
  const onSelect = jest.fn();
  // The props are spread last, so an `onSelect` among them would replace the returned mock, which
  // would then see no calls.
  render(<ZRVBottomPicker ref={ref} onSelect={onSelect} {...props} />);
  act(() => ref.current?.showPicker());
  return { ref, onSelect };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs only the timers already queued, so a timer that queues another cannot keep this going
  // without end.
  act(() => jest.runOnlyPendingTimers());
});

describe('ZRVBottomPicker', () => {
  // The last two columns are the confirmed item and its position. The text '3' comes back as the
  // number 3 at position 2, the row's own item rather than the given value, and 'a' in a, b, a, c
  // gives position 2. With no match the first row is taken, which in an empty list is undefined at
  // 0.
  it.each([
    ['no selected value', ['a', 'b'], undefined, 'a', 0],
    ['a value missing from the list', ['a', 'b'], 'z', 'a', 0],
    ['a text matching a number row', [1, 2, 3], '3', 3, 2],
    ['duplicates: the last one', ['a', 'b', 'a', 'c'], 'a', 'a', 2],
    ['an empty list', [], 'a', undefined, 0],
    ['a falsy row that is in the list', [5, 0], 0, 0, 1],
  ])('confirms what the wheel shows with %s', (_name, dataSource, selectedValue, item, pos) => {
    const { onSelect } = open({ dataSource, selectedValue });
    // An empty list has no row to read from the wheel, but confirm still calls back.
    if (dataSource.length) expect(shownRow('sheet-wheel')).toBe(String(item));
    fireEvent.press(screen.getByText('确认'));
    expect(onSelect).toHaveBeenCalledWith(item, pos);
  });

  it('returns the record of the turned row and shows its label field', () => {
    const rows = [{ name: '工商银行' }, { name: '建设银行' }];
    const { onSelect } = open({ dataSource: rows, labelField: 'name', pickerTitle: '选择银行' });
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(shownRow('sheet-wheel')).toBe('工商银行');
    turnWheel('sheet-wheel', 1);
    fireEvent.press(screen.getByText('确认'));
    // This compares by content, so it does not prove that the very same record object is returned.
    expect(onSelect).toHaveBeenCalledWith(rows[1], 1);
  });

  it('hides without a callback on cancel and on the mask', async () => {
    const { ref, onSelect } = open({ dataSource: ['a'], cancleTitle: '关闭' });
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(screen.queryByText('关闭')).toBeNull();
    act(() => ref.current?.showPicker());
    fireEvent.press(screen.getByTestId('sheet-mask'));
    await settle();
    expect(screen.queryByText('关闭')).toBeNull();
    // Checked once at the end, so it covers both ways of closing.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
