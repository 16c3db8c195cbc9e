import React from 'react';
import { View } from 'react-native';
import type { WebView as WebViewClass } from 'react-native-webview';
import { webViewAddress, type ZRVWebViewProps } from './web-view-props';

type WebViewComponent = typeof WebViewClass;
let webViewComponent: WebViewComponent | null = null;

// The library looks up its native module when it loads; taking it at the first page shown
// keeps the common bundle's start-up free of that look-up.
function loadWebView(): WebViewComponent {
  webViewComponent ??= (require('react-native-webview') as { WebView: WebViewComponent }).WebView;
  return webViewComponent;
}

export type { ZRVWebViewProps } from './web-view-props';

/** Shows a remote page by its address; blank without one. */
export class ZRVWebView extends React.Component<ZRVWebViewProps> {
  override render(): React.ReactNode {
    const { style, testID, allowMixedContent, onLoadEnd, onError } = this.props;
    const address = webViewAddress(this.props);
    if (!address) return <View testID={testID} style={style} />;
    const WebView = loadWebView();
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
