/**
 * Platform pieces the feature bundles share: the navigation listener module, the web view,
 * the tick box, light/dark values and styles, the QR code and the pull-up panel. The common
 * bundle carries them, so every feature bundle uses the same ones.
 */
export { zrvAddListener, zrvRemoveListener, setNavSwipe } from './nav-listener/nav-listener';
export type { SwipeBackNavigation } from './nav-listener/nav-listener';
export { ZRVWebView } from './webview/ZRVWebView';
export type { ZRVWebViewProps } from './webview/web-view-props';
export { ZRVCheckBox } from './checkbox/ZRVCheckBox';
export type { ZRVCheckBoxProps } from './checkbox/ZRVCheckBox';
export {
  isDynamicValue,
  currentAppearance,
  addAppearanceListener,
  resolveDynamic,
  resolveDynamicStyles,
  DynamicStyleSheet,
} from './appearance/dynamic';
export type {
  AppearanceMode,
  AppearanceSubscription,
  DynamicValue,
  MaybeDynamic,
  Resolved,
} from './appearance/dynamic';
export {
  ZRVAppearance,
  useAppearance,
  useDynamicValue,
  useDynamicStyleSheet,
} from './appearance/ZRVAppearance';
export type { ZRVAppearanceProps } from './appearance/ZRVAppearance';
export { ZRVQRCode } from './qrcode/ZRVQRCode';
export type { ZRVQRCodeProps } from './qrcode/ZRVQRCode';
export { ZRVPullUpPanel } from './pullup/ZRVPullUpPanel';
export type { ZRVPullUpPanelProps } from './pullup/ZRVPullUpPanel';
