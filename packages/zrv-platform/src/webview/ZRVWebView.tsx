import React from 'react';
import { View } from 'react-native';
import type { WebView as WebViewClass } from 'react-native-webview';
import { isWebPageAddress, webViewAddress, type ZRVWebViewProps } from './web-view-props';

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
        // Every navigation comes to the check below: the library hands an address outside
        // its origin list to the operating system, which would act on any scheme a page
        // links to. Only http(s) pages load; anything else is refused and goes nowhere.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => isWebPageAddress(request.url)}
        mixedContentMode={allowMixedContent ? 'always' : 'never'}
        onLoadEnd={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    );
  }
}
