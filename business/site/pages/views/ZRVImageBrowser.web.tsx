import React from 'react';
import { ZRVZoomViewer } from 'zrv-ui';
import { ImageBrowserBase } from './image-browser-base';

export type { ZRVImageBrowserProps } from './image-browser-base';

/**
 * The station pages' picture viewer in the browser preview, where the phone's viewer
 * cannot be bundled: the kit's own browser viewer, opened at the picture asked for.
 */
export class ZRVImageBrowser extends ImageBrowserBase {
  override render(): React.ReactNode {
    return (
      <ZRVZoomViewer
        visible={this.state.modalVisible}
        images={this.props.images ?? []}
        index={this.state.index}
        onTap={this.p_close}
        onRequestClose={this.p_close}
      />
    );
  }
}
