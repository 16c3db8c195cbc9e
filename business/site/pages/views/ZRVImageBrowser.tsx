import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

export interface ZRVImageBrowserProps {
  images?: ReadonlyArray<{ url: string }>;
}

interface State {
  modalVisible: boolean;
  index: number;
}

/**
 * The station pages' full-screen picture viewer: opened at a picture with `show`, it
 * preloads the neighbouring pictures and shows a large spinner while one loads; a tap or
 * the back request closes it.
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
