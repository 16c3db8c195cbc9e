/*
 * Draws the empty picture and message on a background picked by one prop, for sections that have
 * nothing to list.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';

const noData = require('../../images/no_data.png');

/** A section without content: the empty picture and "目前暂无内容哦". */
export class NoContentView extends React.Component<{ white?: boolean }> {
  /**
   * Without `white`, the page background colour is used; the bus stop section passes it to get a
   * white panel.
   */
  override render(): React.ReactNode {
    return (
      <View
        style={[
          styles.box,
          { backgroundColor: this.props.white ? '#FFFFFF' : ZRVRNSkin.ZRVBackgroundColor },
        ]}
        testID="no-content"
      >
        <Image source={noData} style={styles.picture} />
        <Text style={styles.text}>目前暂无内容哦</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingBottom: 30 },
  picture: { width: 210, height: 210 },
  text: { marginTop: 16, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
