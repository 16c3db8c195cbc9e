import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { ImageBrowserBase } from './image-browser-base';

export type { ZRVImageBrowserProps } from './image-browser-base';

/**
 * The station pages' full-screen picture viewer: opened at a picture with `show`, it
 * preloads the neighbouring pictures and shows a large spinner while one loads; a tap or
 * the back request closes it.
 */
export class ZRVImageBrowser extends ImageBrowserBase {
  override render(): React.ReactNode {
    return (
      <Modal visible={this.state.modalVisible} transparent onRequestClose={this.p_close}>
        <ImageViewer
          imageUrls={[...(this.props.images ?? [])]}
          index={this.state.index}
          enablePreload
          loadingRender={() => <ActivityIndicator size="large" color="#FFFFFF" />}
          onClick={this.p_close}
        />
      </Modal>
    );
  }
}
