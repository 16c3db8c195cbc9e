/**
 * A bottom sheet listing rows with a tick on the current one; a tap on a row picks it.
 * Owners open it with `showPicker` through a reference.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZRVSheetFrame } from './ZRVSheetFrame';
import { ZRVCustomItemCell } from '../cell/ZRVCustomItemCell';
import { ZRVCloseButton } from './ZRVCloseButton';
import { ZRVShapeIcon } from '../shape/ZRVShapeIcon';
import { ZRVSpace } from '../button/ZRVSpace';
import { labelOf, looseEquals, type ZRVSheetItem } from './sheet-items';

/** Properties of {@link ZRVBottomSelect}. */
export interface ZRVBottomSelectProps<T = ZRVSheetItem> {
  /** Shown centred in the header. */
  title?: string;
  dataSource?: readonly T[];
  /** When set, a row shows this field of its record. */
  labelField?: string;
  /** Rows loosely equal to it show the tick. */
  selectedValue?: unknown;
  /** A row was tapped: its item and index. */
  onSelect?: (item: T, index: number) => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  labelField: string | undefined;
}

const windowWidth = Dimensions.get('window').width;

/** Bottom sheet of ticked rows. */
export class ZRVBottomSelect<T = ZRVSheetItem> extends React.Component<
  ZRVBottomSelectProps<T>,
  State
> {
  constructor(props: ZRVBottomSelectProps<T>) {
    super(props);
    this.state = { modalVisible: false, labelField: props.labelField };
  }

  showPicker(): void {
    this.setState({ modalVisible: true, labelField: this.props.labelField });
  }

  hidePicker(): void {
    this.setState({ modalVisible: false });
  }

  toggleModal(): void {
    this.setState((state) => ({ modalVisible: !state.modalVisible }));
  }

  private p_onRow(item: T, index: number): void {
    this.hidePicker();
    (this.props.onSelect ?? (() => undefined))(item, index);
  }

  private p_close = (): void => {
    this.hidePicker();
  };

  private p_renderRow(item: T, index: number): React.ReactNode {
    const ticked = looseEquals(item, this.props.selectedValue);
    return (
      <ZRVCustomItemCell
        key={index}
        style={styles.row}
        text={labelOf(item, this.state.labelField)}
        textStyle={styles.rowText}
        showBottomLine
        rightChildView={
          ticked ? (
            <ZRVShapeIcon
              type="tick"
              width={14}
              height={14}
              strokeColor="#0E80FC"
              style={styles.tick}
            />
          ) : undefined
        }
        onPress={() => this.p_onRow(item, index)}
      />
    );
  }

  override render(): React.ReactNode {
    const items = this.props.dataSource ?? [];
    return (
      <ZRVSheetFrame
        testID={this.props.testID}
        visible={this.state.modalVisible}
        onClose={this.p_close}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {this.props.title}
          </Text>
          <ZRVCloseButton style={styles.close} size={14} onPress={this.p_close} />
        </View>
        <ZRVSpace width={windowWidth} height={1} backgroundColor="#EEEEEE" />
        <ScrollView>{items.map((item, index) => this.p_renderRow(item, index))}</ScrollView>
      </ZRVSheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center' },
  title: { fontSize: 16, color: '#1E1E1E', textAlign: 'center', marginHorizontal: 50 },
  close: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
  row: { height: 40 },
  rowText: { fontSize: 15, color: '#1E1E1E' },
  tick: { marginRight: 2 },
});
