import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One row of a wheel: its label, with its position as value and as key. */
export interface ZRVWheelRow {
  label: string;
  value: number;
  key: number;
}

/** What the kit's sheets ask of the wheel picker. */
export interface ZRVWheelPickerProps {
  rows: readonly ZRVWheelRow[];
  /** Position of the row standing in the middle. */
  selectedPosition: number;
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange: (position: number) => void;
  testID?: string;
}
