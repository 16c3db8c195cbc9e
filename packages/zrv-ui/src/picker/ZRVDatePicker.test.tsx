/*
 * Drives the date field through its tappable area and inspects the properties it hands to the
 * native picker modal, which stands in for what the user would see. A tap or a ref call opens the
 * sheet, and calling the modal's own confirm callback plays the part of picking a date.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { ZRVDatePicker } from './ZRVDatePicker';

/**
 * Looked up afresh on each call, so assertions made after a tap or confirm see the properties of
 * the latest render.
 */
function sheet() {
  return screen.UNSAFE_getByType(DateTimePickerModal);
}

describe('ZRVDatePicker', () => {
  it('shows the date in its format, or the placeholder', () => {
    const view = render(
      <ZRVDatePicker date="2024-05-06" format="YYYY-MM-DD" placeholder="请选择日期" />,
    );
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    view.rerender(<ZRVDatePicker placeholder="请选择日期" />);
    expect(screen.getByText('请选择日期')).toBeTruthy();
  });

  it('opens on a tap and reports the picked date as formatted text and date', () => {
    const onDateChange = jest.fn();
    render(
      <ZRVDatePicker
        mode="datetime"
        date="2024/05/06 08:30:00"
        format="YYYY/MM/DD HH:mm:ss"
        confirmBtnText="好"
        cancelBtnText="算了"
        onDateChange={onDateChange}
      />,
    );
    expect(sheet().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(sheet().props).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      confirmTextIOS: '好',
      cancelTextIOS: '算了',
    });
    // Months count from 0 in the Date constructor, so 4 is May, matching the "05" in the text.
    expect(sheet().props.date).toEqual(new Date(2024, 4, 6, 8, 30, 0));
    const picked = new Date(2025, 0, 2, 9, 5, 7);
    // Calling the callback directly sets state outside `fireEvent`, so `act` is needed to flush
    // the render before the sheet is checked.
    act(() => sheet().props.onConfirm(picked));
    expect(onDateChange).toHaveBeenCalledWith('2025/01/02 09:05:07', picked);
    expect(sheet().props.isVisible).toBe(false);
  });

  it('ignores taps while disabled but still opens through onPressDate', () => {
    const ref = React.createRef<ZRVDatePicker>();
    render(<ZRVDatePicker ref={ref} disabled date="2024-05-06" />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(sheet().props.isVisible).toBe(false);
    act(() => ref.current!.onPressDate());
    expect(sheet().props.isVisible).toBe(true);
  });

  it('starts the picker no later than maxDate', () => {
    render(<ZRVDatePicker date="2030-01-01" maxDate="2024-12-31" />);
    // The 2030 date lies past the limit, so the picker starts at the limit itself.
    expect(sheet().props.date).toEqual(new Date(2024, 11, 31));
    expect(sheet().props.maximumDate).toEqual(new Date(2024, 11, 31));
  });
});
