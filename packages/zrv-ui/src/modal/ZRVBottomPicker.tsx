/**
 * A bottom sheet with one wheel and a bar of cancel, title and confirm. Owners open it with
 * `showPicker` through a reference and get the confirmed row through `onSelect`.
 */
import React from 'react';
import { ZRVSheetFrame } from './ZRVSheetFrame';
import { ZRVWheelPicker } from './ZRVWheelPicker';
import { ZRVSheetBar } from './ZRVSheetBar';
import { labelOf, lastLooseIndex, type ZRVSheetItem } from './sheet-items';
import { sheetStyles } from './sheet-styles';

/** Properties of {@link ZRVBottomPicker}. */
export interface ZRVBottomPickerProps<T = ZRVSheetItem> {
  /** The wheel's rows, in order. */
  dataSource?: readonly T[];
  /** When set, a row shows this field of its record. */
  labelField?: string;
  /** The item the wheel stands on when the sheet opens (loosely compared). */
  selectedValue?: unknown;
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  /** Confirm was pressed: the row's item and its position. */
  onSelect?: (item: T | undefined, position: number) => void;
  testID?: string;
}

interface State<T> {
  modalVisible: boolean;
  selectedItem: T | undefined;
  labelField: string | undefined;
  itemPosition: number;
}

/** One-wheel bottom sheet. */
export class ZRVBottomPicker<T = ZRVSheetItem> extends React.Component<
  ZRVBottomPickerProps<T>,
  State<T>
> {
  constructor(props: ZRVBottomPickerProps<T>) {
    super(props);
    this.state = {
      modalVisible: false,
      selectedItem: props.selectedValue as T | undefined,
      labelField: props.labelField,
      itemPosition: 0,
    };
  }

  /**
   * Opens the sheet on the last row equal to `selectedValue`, or on the first row. The
   * item confirmed without turning is always the row the wheel stands on, so a value
   * missing from the list (or given as "1" for the row 1) never comes back unshown.
   */
  showPicker(): void {
    const items = this.props.dataSource ?? [];
    const found = lastLooseIndex(items, this.props.selectedValue);
    const position = found < 0 ? 0 : found;
    this.setState({
      modalVisible: true,
      labelField: this.props.labelField,
      selectedItem: items[position],
      itemPosition: position,
    });
  }

  hidePicker(): void {
    this.setState({ modalVisible: false });
  }

  toggleModal(): void {
    this.setState((state) => ({ modalVisible: !state.modalVisible }));
  }

  private p_onWheel = (position: number): void => {
    const items = this.props.dataSource ?? [];
    this.setState({ selectedItem: items[position], itemPosition: position });
  };

  private p_onConfirm = (): void => {
    const { selectedItem, itemPosition } = this.state;
    this.hidePicker();
    (this.props.onSelect ?? (() => undefined))(selectedItem, itemPosition);
  };

  private p_onCancel = (): void => {
    this.hidePicker();
  };

  override render(): React.ReactNode {
    const items = this.props.dataSource ?? [];
    const rows = items.map((item, i) => ({
      label: labelOf(item, this.state.labelField),
      value: i,
      key: i,
    }));
    return (
      <ZRVSheetFrame
        testID={this.props.testID}
        visible={this.state.modalVisible}
        onClose={this.p_onCancel}
      >
        <ZRVSheetBar
          title={this.props.pickerTitle}
          cancelTitle={this.props.cancleTitle}
          confirmTitle={this.props.confirmTitle}
          onCancel={this.p_onCancel}
          onConfirm={this.p_onConfirm}
        />
        <ZRVWheelPicker
          testID="sheet-wheel"
          style={{ height: 250 }}
          rows={rows}
          selectedPosition={this.state.itemPosition}
          itemStyle={sheetStyles.wheelText}
          onChange={this.p_onWheel}
        />
      </ZRVSheetFrame>
    );
  }
}
