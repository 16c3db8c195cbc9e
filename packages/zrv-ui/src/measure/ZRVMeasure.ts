/**
 * Screen metrics for page layouts, read once when the kit loads. Unlike the cells' `Size`,
 * `rpx` is not rounded and follows the whole display rather than the app's window.
 */
import { Dimensions, Platform } from 'react-native';
import { ZRVRNSkin } from '../skin/ZRVRNSkin';

const screen = Dimensions.get('screen');
const isIOS = Platform.OS === 'ios';

/** The screen metrics record. */
export interface ZRVScreenMeasure {
  /** iOS with a screen 812 points high or more. */
  readonly ISIphoneX: boolean;
  /** The design width in pixels. */
  readonly IPhone6Width: number;
  readonly DeviceWidth: number;
  /** On Android the status bar is left out, as pages draw below it. */
  readonly DeviceHeight: number;
  /** A size on the 375-point design scaled to the screen width, unrounded. */
  readonly rpx: (x: number) => number;
}

/** Screen width, height and the page design scale. */
export const ZRVMeasure: ZRVScreenMeasure = Object.freeze({
  ISIphoneX: isIOS && screen.height >= 812,
  IPhone6Width: 750,
  DeviceWidth: screen.width,
  DeviceHeight: isIOS ? screen.height : screen.height - ZRVRNSkin.StatusBarHeight,
  rpx: (x: number) => (x * screen.width) / 375,
});
