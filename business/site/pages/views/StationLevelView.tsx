/*
 * Draws the station's level pictures in a column and opens a full viewer at the one pressed.
 * levelPictures supplies two lists, one of addresses to draw in the page and one for the viewer,
 * and the position in the list ties a drawn picture, its stored height and its viewer page
 * together. Heights are filled in as images load.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { SiteRootState } from '../../store/configure-store';
import { NoContentView } from './NoContentView';
import { ZRVImageBrowser } from './ZRVImageBrowser';
import { fittedHeight, levelPictures, sectionPictureWidth } from './section-values';

interface Props {
  /** The record's level pictures (spelt so); without them the legacy level picture shows. */
  statonPic?: Array<{ pic_url?: string }>;
  tabLabel?: string;
  stationInfo?: Record<string, unknown>;
}

interface State {
  /**
   * Keyed by the picture's index, so an entry belongs to a position and not to an address.
   */
  heights: Record<number, number>;
}

/**
 * Holds a visible, pressable area until the picture's own height is known.
 */
const INITIAL_HEIGHT = 100;

/** The station's level pictures, each opening the picture viewer. */
class StationLevelSection extends React.Component<Props, State> {
  override state: State = { heights: {} };
  /**
   * Set by the ref below and null while no viewer is mounted, so the press handler uses an
   * optional call.
   */
  private p_browser: ZRVImageBrowser | null = null;

  override render(): React.ReactNode {
    const width = sectionPictureWidth(Dimensions.get('window').width);
    // `large` must keep the order of `shown`, because a press hands the index from one list to a
    // viewer filled from the other.
    const { shown, large } = levelPictures(
      this.props.statonPic,
      this.props.stationInfo?.station_level_url,
      width,
    );
    if (!shown.length) return <NoContentView />;
    return (
      <View testID="station-level">
        {shown.map((uri, i) => (
          <Pressable key={i} onPress={() => this.p_browser?.show(i)} testID={`station-level-${i}`}>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[styles.picture, { width, height: this.state.heights[i] ?? INITIAL_HEIGHT }]}
              onLoad={(event) => {
                const source = event.nativeEvent.source as
                  { width?: number; height?: number } | undefined;
                const height = fittedHeight(width, source?.width, source?.height);
                // Several pictures can finish loading close together; the updater form copies the
                // latest heights, so one load does not erase another's. A null height leaves the
                // initial one in place.
                if (height !== null)
                  this.setState((s) => ({ heights: { ...s.heights, [i]: height } }));
              }}
            />
          </Pressable>
        ))}
        <ZRVImageBrowser
          ref={(browser) => {
            this.p_browser = browser;
          }}
          images={large.map((url) => ({ url }))}
        />
      </View>
    );
  }
}

export const StationLevelView = connect((state: SiteRootState) => ({
  stationInfo: state.site.stationInfo as Record<string, unknown>,
}))(StationLevelSection);

const styles = StyleSheet.create({
  picture: { margin: 15, borderRadius: 6 },
});
