/**
 * The full-screen zoomable picture viewer on the phone: react-native-image-zoom-viewer
 * (swipe between pictures, pinch and double-tap to zoom) in a transparent window modal.
 */
import React from 'react';
import { Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import type { ZRVZoomViewerProps } from './zoom-viewer-props';

export type { ZRVZoomImage, ZRVZoomViewerProps } from './zoom-viewer-props';

/** Pictures one at a time, swipeable and zoomable, over the whole window. */
export class ZRVZoomViewer extends React.Component<ZRVZoomViewerProps> {
  override render(): React.ReactNode {
    return (
      <Modal visible={this.props.visible} transparent onRequestClose={this.props.onRequestClose}>
        <ImageViewer
          imageUrls={[...this.props.images]}
          index={this.props.index}
          onClick={() => this.props.onTap()}
        />
      </Modal>
    );
  }
}
