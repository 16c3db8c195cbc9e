import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVSelectTimeView, type ZRVSelectTimeViewProps } from './ZRVSelectTimeView';
import { settle, shownRow, turnWheel } from '../modal/sheet-test-utils';

beforeEach(() => {
  jest.useFakeTimers();
});

function open(props: ZRVSelectTimeViewProps = {}) {
  const ref = React.createRef<ZRVSelectTimeView>();
  const onSelect = jest.fn();
  render(<ZRVSelectTimeView ref={ref} pickerTitle="选择有效期" onSelect={onSelect} {...props} />);
  act(() => ref.current?.showPicker());
  return { ref, onSelect };
}

describe('ZRVSelectTimeView', () => {
  it.each([
    ['no initial values', undefined, undefined, '01', '19'],
    ['a month without its leading zero', '3', '24', '01', '24'],
    ['a year outside the list', '12', '99', '12', '19'],
  ])('with %s confirms what the wheels show', (_name, selectedMonth, selectedYear, m, y) => {
    const { onSelect } = open({ selectedMonth, selectedYear });
    expect([shownRow('month-wheel'), shownRow('year-wheel')]).toEqual([m, y]);
    fireEvent.press(screen.getByText('确认'));
    expect(onSelect).toHaveBeenCalledWith(m, y);
  });

  it('remembers wheels turned before a cancel at the next opening', async () => {
    const { ref, onSelect } = open({ selectedMonth: '05', selectedYear: '30' });
    expect(screen.getByText('月      ')).toBeTruthy();
    turnWheel('month-wheel', 2);
    turnWheel('year-wheel', 31);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('选择有效期')).toBeNull();
    act(() => ref.current?.showPicker());
    expect([shownRow('month-wheel'), shownRow('year-wheel')]).toEqual(['03', '50']);
    fireEvent.press(screen.getByText('确认'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('03', '50');
  });
});
