import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateSheetProps } from './date-sheet-props';

/** The phone's own date and time picker: a bottom sheet on iOS, the system dialog on Android. */
export class DateSheet extends React.Component<DateSheetProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <DateTimePickerModal
        isVisible={p.visible}
        mode={p.mode}
        date={p.date}
        maximumDate={p.maxDate}
        minuteInterval={p.minuteInterval}
        locale={p.locale}
        confirmTextIOS={p.confirmText}
        buttonTextColorIOS={p.confirmColor}
        cancelTextIOS={p.cancelText}
        onConfirm={p.onConfirm}
        onCancel={p.onCancel}
      />
    );
  }
}
