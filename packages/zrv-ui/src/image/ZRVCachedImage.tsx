/**
 * The caching network-image loader on the phone: @d11/react-native-fast-image, which keeps
 * pictures on disk by address and honours request headers, priorities and cache modes.
 */
import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage, {
  type ImageStyle as FastImageStyle,
  type OnLoadEvent,
} from '@d11/react-native-fast-image';
import type { ZRVCachedImageProps, ZRVImageLoadEvent } from './cached-image-props';

export * from './cached-image-props';

/** A network picture through the caching loader. */
export class ZRVCachedImage extends React.Component<ZRVCachedImageProps> {
  override render(): React.ReactNode {
    const { source, resizeMode, style, onLoad } = this.props;
    return (
      <FastImage
        testID={this.props.testID}
        source={source}
        resizeMode={resizeMode}
        // The loader's style type is narrower (numeric radii only) than React Native's.
        style={style as StyleProp<FastImageStyle>}
        onLoadStart={this.props.onLoadStart}
        onLoad={onLoad && ((event: OnLoadEvent) => onLoad(event as ZRVImageLoadEvent))}
        onError={this.props.onError && (() => this.props.onError?.())}
        onLoadEnd={this.props.onLoadEnd}
      />
    );
  }
}
