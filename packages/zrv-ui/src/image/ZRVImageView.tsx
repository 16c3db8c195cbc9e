/**
 * A network picture through the caching loader, over a placeholder picture, with an
 * optional busy spinner while it loads and a load status owners can read.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {
  ZRVCachedImage,
  imageLoaderTables,
  type ZRVImageCacheMode,
  type ZRVImageLoadEvent,
  type ZRVImagePriority,
  type ZRVImageResizeMode,
} from './ZRVCachedImage';

/** Properties of {@link ZRVImageView}. */
export interface ZRVImageViewProps {
  url?: string;
  width?: number;
  height?: number;
  /** Extra style of the picture and of the placeholder. */
  style?: StyleProp<ImageStyle>;
  /** Shown underneath, wherever the picture shows nothing. */
  defaultSource?: ImageRequireSource;
  headers?: Record<string, string>;
  priority?: ZRVImagePriority;
  resizeMode?: ZRVImageResizeMode;
  cache?: ZRVImageCacheMode;
  /** Show a busy spinner while loading. */
  showLoading?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: ZRVImageLoadEvent) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  /** Called once, when the view is first shown, with the view itself. */
  evaluateView?: (view: ZRVImageView) => void;
  testID?: string;
}

/** Load status of a {@link ZRVImageView}. */
export const ZRVImageStatus = {
  NoDown: 1,
  isDownLoading: 2,
  DownSuccess: 3,
  DownFail: 4,
} as const;

interface State {
  url: string;
}

function sameProps(a: ZRVImageViewProps, b: ZRVImageViewProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ZRVImageViewProps>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** Cached network picture with placeholder and status. */
export class ZRVImageView extends React.Component<ZRVImageViewProps, State> {
  static readonly priority = imageLoaderTables.priority;
  static readonly resizeMode = imageLoaderTables.resizeMode;
  static readonly cache = imageLoaderTables.cache;
  static readonly Status = ZRVImageStatus;

  /** The load status; a plain field, so a change alone does not redraw. */
  status: number = ZRVImageStatus.NoDown;

  constructor(props: ZRVImageViewProps) {
    super(props);
    this.state = { url: props.url ?? '' };
  }

  override componentDidMount(): void {
    this.props.evaluateView?.(this);
  }

  override componentDidUpdate(prev: ZRVImageViewProps): void {
    // Props are compared by value: an update of our own state is not a new set from the
    // parent, and must not undo `modifyImageUrl`.
    if (sameProps(prev, this.props)) return;
    const url = this.props.url ?? '';
    if (url !== this.state.url) this.setState({ url });
  }

  /** Loads another address; an empty one changes nothing. */
  modifyImageUrl(url = ''): void {
    if (!url) return;
    this.status = ZRVImageStatus.NoDown;
    this.setState({ url });
  }

  private p_onLoadStart = (): void => {
    this.status = ZRVImageStatus.isDownLoading;
    this.props.onLoadStart?.();
  };

  private p_onLoad = (event: ZRVImageLoadEvent): void => {
    this.status = ZRVImageStatus.DownSuccess;
    this.forceUpdate();
    this.props.onLoad?.(event);
  };

  private p_onError = (): void => {
    this.status = ZRVImageStatus.DownFail;
    this.forceUpdate();
    this.props.onError?.();
  };

  private p_onLoadEnd = (): void => {
    this.props.onLoadEnd?.();
  };

  override render(): React.ReactNode {
    const { width = 0, height = 0, style, defaultSource } = this.props;
    const size = [{ width, height }, style];
    const loading = this.status === ZRVImageStatus.isDownLoading && this.props.showLoading;
    return (
      <View style={styles.centre} testID={this.props.testID}>
        {defaultSource ? (
          <Image testID="image-placeholder" source={defaultSource} style={[size, styles.under]} />
        ) : null}
        <ZRVCachedImage
          testID="image-picture"
          source={{
            uri: this.state.url,
            headers: this.props.headers,
            priority: this.props.priority ?? imageLoaderTables.priority.normal,
            cache: this.props.cache ?? imageLoaderTables.cache.immutable,
          }}
          resizeMode={this.props.resizeMode ?? imageLoaderTables.resizeMode.contain}
          style={size}
          onLoadStart={this.p_onLoadStart}
          onLoad={this.p_onLoad}
          onError={this.p_onError}
          onLoadEnd={this.p_onLoadEnd}
        />
        {loading ? (
          <ActivityIndicator testID="image-spinner" size="large" style={styles.spinner} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute' },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
