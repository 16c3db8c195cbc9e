import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZRVShapeButton } from '../shape/ZRVShapeButton';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Width and height of the cross. */
  size: number;
  onPress: () => void;
}

/** The grey cross that closes the kit's sheets and dialogs, so they all look alike. */
export class ZRVCloseButton extends React.Component<Props> {
  override render(): React.ReactNode {
    return (
      <ZRVShapeButton
        style={this.props.style}
        type="close"
        iconWidth={this.props.size}
        iconHeight={this.props.size}
        strokeColor="#B4B4B4"
        strokeWidth={2}
        onPress={this.props.onPress}
      />
    );
  }
}
