import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of `ZRVWebView`. */
export interface ZRVWebViewProps {
  /** The address of the page; without one (or with one that is not http or https) the view stays blank. */
  url?: string | null;
  /** The address as the web view libraries take it; `url` wins when both are given. */
  source?: { uri?: string | null } | null;
  /** Lets a secure page load plain-HTTP pictures and scripts (Android's mixed content). */
  allowMixedContent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the page has loaded. */
  onLoadEnd?: () => void;
  /** Called when the page can't be loaded. */
  onError?: () => void;
}

const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;

/** Whether an address is an http or https page, the only kind the web view loads. */
export function isWebPageAddress(address: unknown): boolean {
  return typeof address === 'string' && WEB_PAGE.test(address);
}

/** The page address to load, or null: only http and https pages are shown. */
export function webViewAddress(props: Pick<ZRVWebViewProps, 'url' | 'source'>): string | null {
  const raw = props.url ?? props.source?.uri;
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  return isWebPageAddress(address) ? address : null;
}
