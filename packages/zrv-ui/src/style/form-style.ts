/**
 * Window metrics, the design-size scale and the colour table of the kit's cells.
 *
 * Read once when the kit loads: the values stay as they were then, through rotations and
 * window resizes, so every row of a page scales alike.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

const windowSize = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';

/** Window width in points, at load. */
export const SCREEN_WIDTH: number = windowSize.width;
/** Window height in points, at load. */
export const SCREEN_HEIGHT: number = windowSize.height;

const DESIGN_WIDTH = 375;

/**
 * True only on iOS with a window of exactly 375 by 812 points, in either orientation.
 * Larger tall phones (414 by 896) are not counted.
 */
export function isIphoneX(): boolean {
  return (
    isIOS &&
    ((SCREEN_WIDTH === 375 && SCREEN_HEIGHT === 812) ||
      (SCREEN_WIDTH === 812 && SCREEN_HEIGHT === 375))
  );
}

/**
 * A design size on the 375-point layout scaled to the window width, rounded to whole
 * points (halves up) so borders and paddings land on the point grid.
 */
export function Size(x: number): number {
  return Math.round((x * SCREEN_WIDTH) / DESIGN_WIDTH);
}

/** Top inset of a page's header row: iOS leaves the status bar free. */
export const navTop: number = isIOS ? Size(20) : 0;

/** Height of a page header, status bar included on iOS. */
export const navHeight: number = isIOS ? Size(64) : Size(48);

function androidStatusBarHeight(): number {
  // Below API 20 the app draws under no translucent status bar, so nothing is reserved.
  const apiLevel = Number(Platform.Version);
  return apiLevel > 19 ? (StatusBar.currentHeight ?? 0) : 0;
}

/** Status-bar height in points. */
export const statusBarHeight: number = isIOS
  ? Size(isIphoneX() ? 44 : 20)
  : Platform.OS === 'android'
    ? androidStatusBarHeight()
    : 0;

/** Height of a tab bar, home indicator included on a tall iPhone. */
export const tabBarHeight: number = isIOS && isIphoneX() ? Size(83) : Size(49);

/** One physical pixel in points. */
export const pixel: number = 1 / PixelRatio.get();

/** Colours and line styles of the kit's cells. */
export const theme = {
  lightStatusBar: 'light-content',
  darkStatusBar: 'default',
  androidStatusBarBackgroundColor: 'rgba(0, 0, 0, 0.2)',
  mainColor: '#409BDB',
  bgColor: '#F7F7F7',
  separateLine: { backgroundColor: '#F7F7F7', height: 1, marginLeft: 8 },
  line: { backgroundColor: '#D2D2D2', height: 2 / PixelRatio.get() },
  disableColor: '#E3E3E3',
  gray: '#454545',
  blue: '#5B8DF4',
  blue1: '#3C88EF',
  orange: '#FFE4CF',
  orange1: '#FE7300',
  red: '#FB4C43',
  red1: '#FB6D65',
  textColorBlack: '#2D2D2D',
  textColorBlue: '#287CEE',
  textColorRed: '#FB4C43',
  textColorGray1: '#999999',
  textColorGray2: '#C2C2C2',
  textColorPlaceholder: '#BEBEBE',
  transparent: 'transparent',
} as const;
