/*
 * Shows a station's entrances and exits from one of two sources and never mixes them. Entries
 * handed down by the parent win; if there are none, the passageways from the store are drawn, some
 * with a button that opens an AR page. When both lists are empty, the empty view takes their
 * place. The choice is made afresh on each render, so entries that arrive late replace passageways
 * already on screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { keepRecords, replyText, Router } from 'zrv-base';
import { openableAddress } from 'zrv-basebiz';
import { ZRVRNSkin } from 'zrv-ui';
import type { Passageway, StationEntry } from '../../api/records';
import type { SiteRootState } from '../../store/configure-store';
import { webViewLink } from './map-link';
import { NoContentView } from './NoContentView';
import { orDashes } from './section-values';

const arButton = require('../../images/pass_ar.png');

/**
 * `entry` is passed by the parent, while `passwayList` is filled from the store by the connected
 * export.
 */
interface Props {
  entry?: StationEntry[];
  tabLabel?: string;
  passwayList?: Passageway[];
}

/** The station's entrances and exits: the record's list, else the legacy passageways. */
class PassageWaySection extends React.Component<Props> {
  override render(): React.ReactNode {
    // Both lists are normalised before the choice, so a missing list counts as empty and falls
    // through to the next source.
    const entry = keepRecords<StationEntry>(this.props.entry);
    const passwayList = keepRecords<Passageway>(this.props.passwayList);
    // A single entry is enough to hide the passageways completely.
    if (entry.length) {
      return (
        <View testID="station-entries">
          {entry.map((item, i) => (
            <View key={i} style={styles.row}>
              <View style={styles.titleRow}>
                <Text style={styles.name}>{orDashes(item.entry_name)}</Text>
                {replyText(item.entry_desc) ? (
                  <Text style={styles.desc}>{replyText(item.entry_desc)}</Text>
                ) : null}
              </View>
              <Text style={styles.addr}>{orDashes(item.entry_addr)}</Text>
            </View>
          ))}
        </View>
      );
    }
    // Landmark names are each followed by two spaces and joined, so a passageway without landmarks
    // still has its address line, just empty.
    if (passwayList.length) {
      return (
        <View testID="station-passageways">
          {passwayList.map((way, i) => (
            <View key={i} style={styles.row}>
              <View style={way.passageway_ar_url ? styles.withAr : null}>
                <View style={styles.titleRow}>
                  <Text style={styles.name}>{orDashes(way.passageway_name)}</Text>
                  {replyText(way.introduce) ? (
                    <Text style={styles.desc}>{`（${replyText(way.introduce)}）`}</Text>
                  ) : null}
                </View>
                <Text style={styles.addr}>
                  {keepRecords<{ landmark_name?: unknown }>(way.landmark_list)
                    .map((l) => `${replyText(l.landmark_name)}  `)
                    .join('')}
                </Text>
              </View>
              {way.passageway_ar_url ? (
                <Pressable
                  style={styles.ar}
                  onPress={() => {
                    // The address is checked when the button is pressed, not when the row is
                    // drawn: the button appears for any truthy `passageway_ar_url`, and a press
                    // does nothing if openableAddress returns no address.
                    const address = openableAddress(way.passageway_ar_url, 'passageway_ar_url');
                    if (address) Router.nativePush(webViewLink(address));
                  }}
                  testID={`passageway-ar-${i}`}
                >
                  <Image source={arButton} style={styles.arPicture} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      );
    }
    return <NoContentView />;
  }
}

/**
 * The store's list overrides a `passwayList` given by a parent, as mapped state is merged over own
 * props.
 */
export const PassageWayListView = connect((state: SiteRootState) => ({
  passwayList: state.site.passwayList,
}))(PassageWaySection);

/**
 * `withAr` keeps the text clear of the button. The row's padding of 15 plus the margin of 45 ends
 * the text 60 from the right edge, and the 31 wide picture placed at 15 reaches 46, leaving a gap
 * of 14. As the button is positioned absolutely without a top, the row's `justifyContent` centres
 * it vertically.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 1,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  desc: { marginLeft: 6, fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  addr: { marginTop: 6, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  withAr: { marginRight: 45 },
  ar: { position: 'absolute', right: 15 },
  arPicture: { width: 31, height: 41 },
});
