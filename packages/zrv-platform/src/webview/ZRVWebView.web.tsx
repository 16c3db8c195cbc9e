/**
 * The web view in the browser preview: a frame of the page. Mixed content is the browser's
 * own rule there, so `allowMixedContent` has no effect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewAddress, type ZRVWebViewProps } from './web-view-props';

export type { ZRVWebViewProps } from './web-view-props';

/** Shows a remote page by its address; blank without one. */
export class ZRVWebView extends React.Component<ZRVWebViewProps> {
  override render(): React.ReactNode {
    const { style, testID, onLoadEnd, onError } = this.props;
    const address = webViewAddress(this.props);
    return (
      <View testID={testID} style={[styles.box, style]}>
        {address ? (
          <iframe
            src={address}
            title={address}
            // The framed page may run and submit forms but not open other apps' links or
            // move the preview itself: the browser's twin of the phone's navigation check.
            sandbox="allow-scripts allow-same-origin allow-forms"
            style={{ border: 0, width: '100%', height: '100%' }}
            onLoad={() => onLoadEnd?.()}
            onError={() => onError?.()}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
