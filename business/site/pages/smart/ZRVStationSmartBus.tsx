/*
 * Draws a fixed screen with a back bar, a picture and one sentence, sending no request and using
 * the navigation only to go back.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';

const noTrips = require('../../images/icon_smart_nodata.png');

/** Buses near a smart station: nothing to show yet. */
export class ZRVStationSmartBus extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="smart-bus">
        <ZRVNavigationBar title="附近公交" leftItemFunc={() => this.props.navigation.pop()} />
        <View style={styles.body}>
          <Image source={noTrips} style={styles.picture} />
          <Text style={styles.text}>暂时还没有行程！</Text>
        </View>
      </View>
    );
  }
}

/**
 * The body takes the height the navigation bar leaves and centres the picture and the text in it
 * both ways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  text: { marginTop: 12, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
