import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { webViewAddress, type ZRVWebViewProps } from './web-view-props';

export type { ZRVWebViewProps } from './web-view-props';

/** Shows a remote page by its address; blank without one. */
export class ZRVWebView extends React.Component<ZRVWebViewProps> {
  override render(): React.ReactNode {
    const { style, testID, allowMixedContent, onLoadEnd, onError } = this.props;
    const address = webViewAddress(this.props);
    if (!address) return <View testID={testID} style={style} />;
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri: address }}
        originWhitelist={['http://*', 'https://*']}
        mixedContentMode={allowMixedContent ? 'always' : 'never'}
        onLoadEnd={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    );
  }
}
