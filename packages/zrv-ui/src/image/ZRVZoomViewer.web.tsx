/**
 * The zoomable picture viewer in the browser preview. The same viewer as on the phone, but
 * laid over the phone screen rather than in a window modal, which in the browser would
 * cover the whole page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import type { ZRVZoomViewerProps } from './zoom-viewer-props';

export type { ZRVZoomImage, ZRVZoomViewerProps } from './zoom-viewer-props';

/** Pictures one at a time, swipeable and zoomable, over the phone screen. */
export class ZRVZoomViewer extends React.Component<ZRVZoomViewerProps> {
  override render(): React.ReactNode {
    if (!this.props.visible) return null;
    return (
      <View style={styles.layer} testID="zoom-viewer">
        <ImageViewer
          imageUrls={[...this.props.images]}
          index={this.props.index}
          onClick={() => this.props.onTap()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100000, backgroundColor: 'black' },
});
