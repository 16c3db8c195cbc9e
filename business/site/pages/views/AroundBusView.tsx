/*
 * Draws one card per bus stop with its name, distance and address, or the empty view when there
 * are none. The stops come from the store's `site.busStationInfo` through the connected export,
 * and the section itself keeps no state, so a new value in the store is what changes the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { keepRecords, replyText } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';
import type { BusStop } from '../../api/records';
import type { SiteRootState } from '../../store/configure-store';
import { NoContentView } from './NoContentView';

/** The bus stops around the station, with their distance from it. */
class AroundBusSection extends React.Component<{ busStationInfo?: unknown; tabLabel?: string }> {
  override render(): React.ReactNode {
    // The prop is typed unknown, so it goes through keepRecords before its length is read or its
    // entries are mapped.
    const stops = keepRecords<BusStop>(this.props.busStationInfo);
    if (!stops.length) return <NoContentView white />;
    return (
      <View testID="around-bus">
        {stops.map((stop, i) => (
          <View key={i} style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{replyText(stop.name)}</Text>
              <Text style={styles.distance}>{`距离${replyText(stop.distance)}`}</Text>
            </View>
            <Text style={styles.address}>{replyText(stop.address)}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * react-redux lays the mapped state over the parent's props, so a `busStationInfo` passed in by a
 * parent would be overridden by the store's value.
 */
export const AroundBusView = connect((state: SiteRootState) => ({
  busStationInfo: state.site.busStationInfo,
}))(AroundBusSection);

/**
 * Declared below the class that uses it, which works because render reads it after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor, flexShrink: 1 },
  distance: {
    fontSize: 11,
    color: ZRVRNSkin.ZRVSecondTextColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ZRVRNSkin.ZRVSecondTextColor,
    borderRadius: 9,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  address: { marginTop: 6, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
});
