/*
 * Shows a station's facilities from the first source that has something, tried in a fixed order:
 * the facility list passed by the parent, one large picture from the store's station info, then
 * the older list of cards in that same info. The empty view comes last. The one piece of state is
 * the picture's height, which is known after the image has loaded and is then fed back into the
 * layout through a second render.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { keepRecords, replyText } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';
import type { Facility } from '../../api/records';
import { StationSettings } from '../../config/station-settings';
import type { SiteRootState } from '../../store/configure-store';
import { NoContentView } from './NoContentView';
import { legacyFacilityTitle, orDashes } from './section-values';

/**
 * An entry of `site_establishment_list`. The fields are optional because the list comes out of an
 * untyped record, so the drawing code handles each one being absent.
 */
interface LegacyFacility {
  title?: string;
  image_url?: string;
  remark?: string;
}

/**
 * `facilities` comes from the parent and `stationInfo` from the store.
 */
interface Props {
  facilities?: Facility[];
  tabLabel?: string;
  stationInfo?: Record<string, unknown>;
}

interface State {
  pictureHeight: number;
}

/** The station's facilities: the record's list, else the legacy picture or cards. */
class StationEstablishmentSection extends React.Component<Props, State> {
  /**
   * At height 0 the picture takes up no room until its real proportions are known.
   */
  override state: State = { pictureHeight: 0 };

  override render(): React.ReactNode {
    const { facilities, stationInfo } = this.props;
    const listed = keepRecords<Facility>(facilities);
    // Returning here means neither the picture nor the older cards are considered once one
    // facility is listed.
    if (listed.length) {
      return (
        <View testID="station-facilities">
          {listed.map((facility, i) => (
            <View key={i} style={styles.row}>
              <View style={styles.titleRow}>
                {replyText(facility.fac_icon) ? (
                  <Image source={{ uri: replyText(facility.fac_icon) }} style={styles.icon} />
                ) : null}
                <Text style={styles.name}>{orDashes(facility.fac_name)}</Text>
              </View>
              <Text style={styles.desc}>{orDashes(facility.fac_desc)}</Text>
            </View>
          ))}
        </View>
      );
    }
    // `stationInfo` may still be undefined and its values are unknown, hence the optional chain
    // and the string test; an empty address falls through to the cards.
    const picture = stationInfo?.station_establishment_url;
    if (typeof picture === 'string' && picture !== '') {
      // The 30 is the picture's horizontal margin of 15 on both sides, so a 375 wide window gives
      // 345. Changing the margin in the styles means changing this number too.
      const width = Dimensions.get('window').width - 30;
      return (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { width, height: this.state.pictureHeight }]}
          onLoad={(event) => {
            const source = event.nativeEvent.source as
              { width?: number; height?: number } | undefined;
            // A missing or zero width would make the division below meaningless, so the height
            // then stays as it was.
            if (source?.width && source.width > 0 && source.height !== undefined) {
              // Scales the height by the same factor as the width: a 690 by 460 source drawn 345
              // wide becomes 345 * 460 / 690 = 230 high.
              this.setState({ pictureHeight: (width * source.height) / source.width });
            }
          }}
          testID="station-facilities-picture"
        />
      );
    }
    // The title is worked out from the card's own title, its image address and the configured
    // host; a null or undefined result is drawn as empty text, while a missing remark goes through
    // orDashes.
    const legacy = keepRecords<LegacyFacility>(stationInfo?.site_establishment_list);
    if (legacy.length) {
      return (
        <View testID="station-facilities">
          {legacy.map((facility, i) => (
            <View key={i} style={styles.row}>
              <View style={styles.titleRow}>
                {replyText(facility.image_url) ? (
                  <Image source={{ uri: replyText(facility.image_url) }} style={styles.icon} />
                ) : null}
                <Text style={styles.name}>
                  {legacyFacilityTitle(
                    facility.title,
                    facility.image_url,
                    StationSettings.advertHost,
                  ) ?? ''}
                </Text>
              </View>
              <Text style={styles.desc}>{orDashes(facility.remark)}</Text>
            </View>
          ))}
        </View>
      );
    }
    return <NoContentView />;
  }
}

/**
 * The cast only satisfies the compiler, which is why render still guards against an absent
 * `stationInfo`.
 */
export const StationEstablishmentView = connect((state: SiteRootState) => ({
  stationInfo: state.site.stationInfo as Record<string, unknown>,
}))(StationEstablishmentSection);

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  desc: { marginTop: 6, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  picture: { marginHorizontal: 15, marginTop: 15, borderRadius: 6 },
});
