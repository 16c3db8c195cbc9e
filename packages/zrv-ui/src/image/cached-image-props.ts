import type { ImageRequireSource, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

/** Loading priorities of the caching image loader. */
export type ZRVImagePriority = 'low' | 'normal' | 'high';
/** How a loaded picture fits its frame. */
export type ZRVImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
/** Cache modes of the caching image loader. */
export type ZRVImageCacheMode = 'immutable' | 'web' | 'cacheOnly';

/** The load event: the loaded picture's own size. */
export type ZRVImageLoadEvent = NativeSyntheticEvent<{ width: number; height: number }>;

/** The source the loader is given. */
export interface ZRVCachedImageSource {
  uri: string;
  headers?: Record<string, string>;
  priority?: ZRVImagePriority;
  cache?: ZRVImageCacheMode;
}

/** What the image view asks of the caching image loader. */
export interface ZRVCachedImageProps {
  source: ZRVCachedImageSource;
  resizeMode?: ZRVImageResizeMode;
  style?: StyleProp<ImageStyle>;
  defaultSource?: ImageRequireSource;
  onLoadStart?: () => void;
  onLoad?: (event: ZRVImageLoadEvent) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/** The loader's own values, in tables pages can refer to. */
export const imageLoaderTables = {
  priority: { low: 'low', normal: 'normal', high: 'high' },
  resizeMode: { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' },
  cache: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
} as const satisfies {
  priority: Record<ZRVImagePriority, ZRVImagePriority>;
  resizeMode: Record<ZRVImageResizeMode, ZRVImageResizeMode>;
  cache: Record<ZRVImageCacheMode, ZRVImageCacheMode>;
};
