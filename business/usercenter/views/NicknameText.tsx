/**
 * The nickname at the right of its profile row: one line, cut at the end with an ellipsis,
 * so a long nickname (the nickname page takes 20 characters) never wraps under the label.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  nickname: string;
  style?: StyleProp<TextStyle>;
}

export class NicknameText extends React.Component<Props> {
  override render(): React.ReactNode {
    const { nickname, style } = this.props;
    if (!nickname) return null;
    return (
      <View style={styles.box}>
        <Text
          style={[styles.text, style]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="usercenter-nickname"
        >
          {nickname}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Takes the row's free width and no more, so the text is cut instead of pushing the label.
  box: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  text: { maxWidth: '100%', fontSize: 14, color: '#999999', textAlign: 'right' },
});
