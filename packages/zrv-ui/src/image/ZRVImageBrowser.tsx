/**
 * A full-screen viewer of a list of pictures, zoomable, opened with `show`. In the page
 * itself it is an empty box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVZoomViewer, type ZRVZoomImage } from './ZRVZoomViewer';

/** Properties of {@link ZRVImageBrowser}. */
export interface ZRVImageBrowserProps {
  /** The pictures, each with its address in `url`. */
  images?: readonly ZRVZoomImage[];
  testID?: string;
}

interface State {
  visible: boolean;
}

/** Full-screen zoomable picture browser. */
export class ZRVImageBrowser extends React.Component<ZRVImageBrowserProps, State> {
  override state: State = { visible: false };

  /** Opens the viewer at the first picture. */
  show(): void {
    this.setState({ visible: true });
  }

  private p_close = (): void => {
    this.setState({ visible: false });
  };

  override render(): React.ReactNode {
    return (
      <>
        <View style={styles.box} testID={this.props.testID} />
        {/* Beside the box, not in it: a viewer drawn inside the page covers the box's
            parent, as the kit's other overlays do. */}
        <ZRVZoomViewer
          visible={this.state.visible}
          images={this.props.images ?? []}
          index={0}
          onTap={this.p_close}
          onRequestClose={this.p_close}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 10 },
});
