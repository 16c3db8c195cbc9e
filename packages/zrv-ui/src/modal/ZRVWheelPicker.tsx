/**
 * The wheel of the bottom sheets on the phone: the platform picker from
 * @react-native-picker/picker (a wheel on iOS, the system's picker on Android).
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { ZRVWheelPickerProps } from './wheel-picker-props';

export type { ZRVWheelPickerProps, ZRVWheelRow } from './wheel-picker-props';

/** A wheel over rows whose values are their positions. */
export class ZRVWheelPicker extends React.Component<ZRVWheelPickerProps> {
  override render(): React.ReactNode {
    return (
      <Picker<number>
        testID={this.props.testID}
        style={this.props.style}
        itemStyle={this.props.itemStyle}
        selectedValue={this.props.selectedPosition}
        onValueChange={(value) => this.props.onChange(Number(value))}
      >
        {this.props.rows.map((row) => (
          <Picker.Item key={row.key} label={row.label} value={row.value} />
        ))}
      </Picker>
    );
  }
}
