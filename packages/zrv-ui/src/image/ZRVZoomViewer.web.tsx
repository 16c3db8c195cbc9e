/**
 * The picture viewer in the browser preview: the phone's viewer ships untranspiled source
 * the preview's bundler cannot read, so here a small pager stands in for it, laid over the
 * phone screen (a window modal would cover the whole browser page). A double click zooms
 * a picture to twice its size and back.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { coverLayer } from '../style/overlay-style';
import type { ZRVZoomViewerProps } from './zoom-viewer-props';

export type { ZRVZoomImage, ZRVZoomViewerProps } from './zoom-viewer-props';

interface State {
  index: number;
  width: number;
  zoomed: boolean;
}

/** Pictures one at a time, swipeable and zoomable, over the phone screen. */
export class ZRVZoomViewer extends React.Component<ZRVZoomViewerProps, State> {
  override state: State = { index: this.props.index, width: 0, zoomed: false };
  private lastTap = 0;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(prev: ZRVZoomViewerProps): void {
    if (this.props.visible && !prev.visible) {
      this.setState({ index: this.props.index, zoomed: false });
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.tapTimer);
  }

  // A second click within 300 ms zooms; a single one is the viewer's tap.
  private p_onPress = (): void => {
    const now = Date.now();
    if (now - this.lastTap < 300) {
      clearTimeout(this.tapTimer);
      this.lastTap = 0;
      this.setState(({ zoomed }) => ({ zoomed: !zoomed }));
      return;
    }
    this.lastTap = now;
    this.tapTimer = setTimeout(() => this.props.onTap(), 300);
  };

  override render(): React.ReactNode {
    if (!this.props.visible) return null;
    const { width, index, zoomed } = this.state;
    return (
      <View
        style={styles.layer}
        testID="zoom-viewer"
        onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
      >
        {width > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: index * width, y: 0 }}
            onMomentumScrollEnd={(e) =>
              this.setState({ index: Math.round(e.nativeEvent.contentOffset.x / width) })
            }
            onScroll={(e) =>
              this.setState({ index: Math.round(e.nativeEvent.contentOffset.x / width) })
            }
            scrollEventThrottle={50}
          >
            {this.props.images.map((image) => (
              <Pressable key={image.url} style={[styles.page, { width }]} onPress={this.p_onPress}>
                <Image
                  source={{ uri: image.url }}
                  resizeMode="contain"
                  style={[styles.picture, zoomed ? styles.zoomed : null]}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <Text style={styles.indicator}>
          {index + 1}/{this.props.images.length}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...coverLayer, backgroundColor: 'black' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  indicator: { position: 'absolute', top: 48, alignSelf: 'center', color: 'white', fontSize: 15 },
});
