import React from 'react';
import { Text, View } from 'react-native';
import { sheetStyles } from './sheet-styles';
import { CANCEL_TITLE, CONFIRM_TITLE } from './sheet-texts';

interface Props {
  /** Empty when absent. */
  title?: string;
  cancelTitle?: string;
  confirmTitle?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The bar of the wheel sheets: cancel on the left, bold title, confirm on the right. */
export class ZRVSheetBar extends React.Component<Props> {
  override render(): React.ReactNode {
    return (
      <View style={sheetStyles.bar}>
        <Text style={[sheetStyles.barButton, sheetStyles.cancel]} onPress={this.props.onCancel}>
          {this.props.cancelTitle ?? CANCEL_TITLE}
        </Text>
        <Text style={sheetStyles.title} numberOfLines={1}>
          {this.props.title ?? ''}
        </Text>
        <Text style={[sheetStyles.barButton, sheetStyles.confirm]} onPress={this.props.onConfirm}>
          {this.props.confirmTitle ?? CONFIRM_TITLE}
        </Text>
      </View>
    );
  }
}
