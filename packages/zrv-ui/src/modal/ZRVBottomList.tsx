/**
 * A titled bottom list whose rows the owner draws, on the kit's own dialog layer. Nothing is
 * drawn while it is closed; it slides in on `showPicker` and out on `hidePicker`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ZRVModal } from './ZRVModal';
import { ZRVCloseButton } from './ZRVCloseButton';
import { ZRVSpace } from '../button/ZRVSpace';
import { ZRVMeasure } from '../measure/ZRVMeasure';
import { EMPTY_LIST_TEXT } from './sheet-texts';
import type { ZRVSheetItem } from './sheet-items';

/** Properties of {@link ZRVBottomList}. */
export interface ZRVBottomListProps<T = ZRVSheetItem> {
  title?: string;
  dataSource?: readonly T[];
  /** Draws a row's content. */
  renderItem?: (item: T, index: number) => React.ReactNode;
  /** A row was tapped; called before the list slides out. */
  onPressItem?: (item: T, index: number) => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  /** True while the sheet is fully hidden. */
  isModalHide: boolean;
}

/** Bottom list of owner-drawn rows. */
export class ZRVBottomList<T = ZRVSheetItem> extends React.Component<ZRVBottomListProps<T>, State> {
  override state: State = { modalVisible: false, isModalHide: true };

  showPicker(): void {
    this.setState({ modalVisible: true, isModalHide: false });
  }

  hidePicker(): void {
    this.setState({ modalVisible: false });
  }

  /** Flips the visible flag only; a closed list stays closed until `showPicker`. */
  toggleModal(): void {
    this.setState((state) => ({ modalVisible: !state.modalVisible }));
  }

  private p_onModalHide = (): void => {
    this.setState({ isModalHide: true });
  };

  private p_close = (): void => {
    this.hidePicker();
  };

  private p_renderRows(): React.ReactNode {
    const { dataSource, renderItem } = this.props;
    if (!dataSource?.length || !renderItem) {
      return <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>;
    }
    return dataSource.map((item, index) => (
      <TouchableHighlight
        key={index}
        underlayColor="#f2f2f2"
        onPress={() => {
          this.props.onPressItem?.(item, index);
          this.hidePicker();
        }}
      >
        <View>{renderItem(item, index)}</View>
      </TouchableHighlight>
    ));
  }

  override render(): React.ReactNode {
    if (this.state.isModalHide) return null;
    return (
      <ZRVModal
        testID={this.props.testID}
        isVisible={this.state.modalVisible}
        style={styles.box}
        onBackdropPress={this.p_close}
        onModalHide={this.p_onModalHide}
      >
        <View style={styles.titleBar}>
          <Text style={styles.title}>{this.props.title}</Text>
          {this.state.modalVisible ? (
            <ZRVCloseButton style={styles.close} size={16} onPress={this.p_close} />
          ) : null}
        </View>
        {this.p_renderRows()}
        {ZRVMeasure.ISIphoneX ? <ZRVSpace height={34} /> : null}
      </ZRVModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 0 },
  titleBar: { height: 57, backgroundColor: '#F7F7F7', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#1E1E1E' },
  close: { position: 'absolute', right: 8, top: 12.5, width: 32, height: 32 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
