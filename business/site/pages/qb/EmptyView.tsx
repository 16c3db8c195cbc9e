import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZRVImageView, ZRVRNSkin } from 'zrv-ui';

const noData = require('../../images/no_data.png');

export interface EmptyViewProps {
  /** Merged into the outer style. */
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** Merged into the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

/** The station bundle's no-data view: the empty picture with a line of text under it. */
export class EmptyView extends React.Component<EmptyViewProps> {
  static defaultProps: Partial<EmptyViewProps> = { text: '目前暂无内容哦～' };

  override render(): React.ReactNode {
    return (
      <View style={[styles.box, this.props.style]} testID="qb-empty">
        <ZRVImageView
          defaultSource={noData}
          width={210}
          height={210}
          resizeMode={ZRVImageView.resizeMode.stretch}
        />
        <Text style={[styles.text, this.props.textStyle]}>{this.props.text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: 16, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
