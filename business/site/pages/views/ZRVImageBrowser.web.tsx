import React from 'react';
import { ZRVZoomViewer } from 'zrv-ui/src/image/ZRVZoomViewer';

export interface ZRVImageBrowserProps {
  images?: ReadonlyArray<{ url: string }>;
}

interface State {
  modalVisible: boolean;
  index: number;
}

/**
 * The station pages' picture viewer in the browser preview, where the phone's viewer
 * cannot be bundled: the kit's own browser viewer, opened at the picture asked for.
 */
export class ZRVImageBrowser extends React.Component<ZRVImageBrowserProps, State> {
  override state: State = { modalVisible: false, index: 0 };

  show(index = 0): void {
    this.setState({ modalVisible: true, index });
  }

  private p_close = (): void => {
    this.setState({ modalVisible: false });
  };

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
