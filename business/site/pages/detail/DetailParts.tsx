/*
 * Draws the map header, the crowd badge and the bottom bar of a station's detail page. The parts
 * keep no state: values and callbacks come in as props, and a press goes straight out through a
 * callback. Pictures are required once at module level and chosen while rendering. The header and
 * the star also switch their testID with the picture, so a test can tell which variant is shown
 * without looking at the image source.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';
import { detailCrowdLevel } from '../views/crowd';

const defaultMap = require('../../images/default_map.png');
const starOn = require('../../images/ryd_button_icon_star_selected.png');
const starOff = require('../../images/ryd_button_icon_star_unselected.png');
const qrcode = require('../../images/ryd_button_icon_qrcode.png');
/**
 * Shares its keys with CROWD_BADGES: CrowdBadge indexes both tables with one level, so a level
 * added to one needs its entry in the other.
 */
const crowdPictures = {
  1: require('../../images/icon_crowd_level1.png'),
  2: require('../../images/icon_crowd_level2.png'),
  3: require('../../images/icon_crowd_level3.png'),
};

/** The crowd badge table of the detail pages. */
export const CROWD_BADGES = {
  1: { colour: '#17C47F', text: '舒适' },
  2: { colour: '#F5942C', text: '拥挤' },
  3: { colour: '#ED5353', text: '极度拥挤' },
} as const;

/** The station's map picture: the static map once known, the app's own picture before. */
export class DetailHeader extends React.Component<{ mapImage?: string; onPress: () => void }> {
  /**
   * An empty mapImage counts as missing, for the source and for the testID alike, so the two stay
   * in step.
   */
  override render(): React.ReactNode {
    // Read on render, so the picture takes the window's width of that moment; the height keeps the
    // 375 by 180 shape, e.g. a width of 750 gives 750 * 180 / 375 = 360.
    const width = Dimensions.get('window').width;
    return (
      <Pressable onPress={this.props.onPress} testID="detail-header">
        <Image
          source={this.props.mapImage ? { uri: this.props.mapImage } : defaultMap}
          defaultSource={defaultMap}
          style={{ width, height: (width * 180) / 375 }}
          testID={this.props.mapImage ? 'detail-header-map' : 'detail-header-default'}
        />
      </Pressable>
    );
  }
}

/** The crowd level as a picture and a coloured text with its update time; nothing for no level. */
export class CrowdBadge extends React.Component<{ level: unknown; updateLine: string }> {
  override render(): React.ReactNode {
    // The prop is unknown because the level comes from a server reply; the result is either a key
    // of both tables or undefined. The tests expect 0 and 4 to give no badge.
    const level = detailCrowdLevel(this.props.level);
    // Drops the update line too, so a time never stands there without a level.
    if (level === undefined) return null;
    const badge = CROWD_BADGES[level];
    return (
      <View style={styles.badge} testID="crowd-badge">
        <View style={styles.badgeRow}>
          <Image source={crowdPictures[level]} style={styles.badgePicture} />
          <Text style={[styles.badgeText, { color: badge.colour }]}>{badge.text}</Text>
        </View>
        <Text style={styles.badgeUpdate}>{this.props.updateLine}</Text>
      </View>
    );
  }
}

/** The favourite and ride buttons under the page. */
export class CollectBar extends React.Component<{
  /**
   * The star follows this prop alone: a tap does not flip it here, it changes once the parent
   * passes a new value.
   */
  collected: boolean;
  onCollect: () => void;
  onRide: () => void;
}> {
  override render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="collect-bar">
        <Pressable
          style={[styles.button, styles.collect]}
          onPress={this.props.onCollect}
          testID="collect-button"
        >
          <Image
            source={this.props.collected ? starOn : starOff}
            style={styles.buttonIcon}
            testID={this.props.collected ? 'star-on' : 'star-off'}
          />
          <Text style={styles.collectText}>收藏</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.ride]}
          onPress={this.props.onRide}
          testID="ride-button"
        >
          <Image source={qrcode} style={styles.buttonIcon} />
          <Text style={styles.rideText}>去乘车</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Skin colours are read once, when the module loads. Where ?? stands, a null or undefined skin
 * colour is replaced by the fixed one. The buttons' radius of 21 is half their height of 42, which
 * makes the ends round.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'flex-end' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgePicture: { width: 22, height: 22 },
  badgeText: { marginLeft: 6, fontSize: 12, fontWeight: 'bold' },
  badgeUpdate: { marginTop: 5, fontSize: 10, color: ZRVRNSkin.ZRVSecondTextColor },
  bar: {
    height: 70,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 157,
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collect: { backgroundColor: '#F2F3F5', marginRight: 20 },
  ride: { backgroundColor: ZRVRNSkin.ZRVMainUIColor ?? '#4A7BF7' },
  buttonIcon: { width: 18, height: 18, marginRight: 6 },
  collectText: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
  rideText: { fontSize: 15, color: '#FFFFFF' },
});
