/*
 * Draws a fixed empty-list picture and message; it takes no props and keeps no state, so the
 * caller decides when it appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const noData = require('../../images/no_data.png');

/** What an empty station list shows: the empty picture over "目前暂无内容哦". */
export class ListEmptyView extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.box} testID="station-list-empty">
        <Image source={noData} style={styles.picture} />
        <Text style={styles.text}>目前暂无内容哦</Text>
      </View>
    );
  }
}

/**
 * The picture has an explicit size and is centred by the box, which adds no background of its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  picture: { width: 210, height: 210 },
  text: { fontSize: 14, color: '#999999', marginTop: 8 },
});
