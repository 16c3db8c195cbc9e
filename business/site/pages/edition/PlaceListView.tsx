/*
 * Lists scenic spots as rows with a name, one line of description and a link to the details.
 * Rendering takes the records out of entry through keepRecords and falls back to NoContentView
 * when none remain. A press on the link goes through p_open, which checks the address before it
 * hands a web view link to the router.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keepRecords, replyText, Router } from 'zrv-base';
import { openableAddress } from 'zrv-basebiz';
import { ZRVRNSkin } from 'zrv-ui';
import type { ScenicSpot } from '../../api/records';
import { NoContentView } from '../views/NoContentView';
import { webViewLink } from '../views/map-link';

/** Places worth a visit near the station, each opening its page in the host's web view. */
export class PlaceListView extends React.Component<{ entry?: ScenicSpot[]; tabLabel?: string }> {
  /**
   * An absent or empty scenic_url ends the press without navigation, and so does an address for
   * which openableAddress gives a falsy result.
   */
  private p_open(spot: ScenicSpot): void {
    if (!spot.scenic_url) return;
    const address = openableAddress(spot.scenic_url, 'scenic_url');
    if (address) Router.nativePush(webViewLink(address));
  }

  /**
   * The last row goes without the bottom border: of three spots, rows 0 and 1 carry the line and
   * row 2 has none.
   */
  private p_renderItems(spot: ScenicSpot, index: number, last: boolean): React.ReactNode {
    return (
      <View key={index} style={[styles.item, last ? null : styles.line]} testID={`place-${index}`}>
        <View style={styles.top}>
          <Text style={styles.name}>{replyText(spot.entry_name)}</Text>
          <Pressable onPress={() => this.p_open(spot)} testID={`place-open-${index}`}>
            <Text style={styles.more}>查看详情 &gt;</Text>
          </Pressable>
        </View>
        <Text style={styles.info} numberOfLines={1}>
          {replyText(spot.scenic_info)}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    // The last-row test below counts this kept list, not entry, so the two must not be mixed.
    const spots = keepRecords<ScenicSpot>(this.props.entry);
    if (!spots.length) return <NoContentView />;
    return (
      <View style={styles.list}>
        {spots.map((spot, i) => this.p_renderItems(spot, i, i === spots.length - 1))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  item: { marginHorizontal: 20, paddingVertical: 14 },
  line: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: ZRVRNSkin.ZRVMainTextColor ?? '#333333',
  },
  more: { fontSize: 14, color: '#3385FE' },
  info: { marginTop: 6, fontSize: 14, color: '#666' },
});
