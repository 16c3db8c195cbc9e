/**
 * The network-image loader in the browser preview: the browser's own image cache stands in
 * for the phone's caching loader; priority and cache mode have no meaning there.
 */
import React from 'react';
import { Image } from 'react-native';
import type { ZRVCachedImageProps, ZRVImageLoadEvent } from './cached-image-props';

export * from './cached-image-props';

/** A network picture. */
export class ZRVCachedImage extends React.Component<ZRVCachedImageProps> {
  override render(): React.ReactNode {
    const { source, resizeMode, style, onLoad } = this.props;
    return (
      <Image
        testID={this.props.testID}
        source={{ uri: source.uri, headers: source.headers }}
        resizeMode={resizeMode}
        style={style}
        onLoadStart={this.props.onLoadStart}
        onLoad={onLoad && ((event) => onLoad(event as unknown as ZRVImageLoadEvent))}
        onError={this.props.onError && (() => this.props.onError?.())}
        onLoadEnd={this.props.onLoadEnd}
      />
    );
  }
}
