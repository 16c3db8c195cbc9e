/**
 * The constants of the host's skin module `ZRVRNSkin`, as the native host hands them
 * over. Every key is optional: a host edition sets only the colours it changes.
 */

/** A light and dark colour pair for pages that follow the system's dark mode. */
export interface ZRVColorPair {
  light: string | undefined;
  dark: string | undefined;
}

/** The ten plain colour constants of the skin module, as colour texts. */
export interface ZRVSkinHostColors {
  BackgroundColor?: string;
  ButtonUIColor?: string;
  MainUIColor?: string;
  SecondUIColor?: string;
  LineUIColor?: string;
  MainTextColor?: string;
  SecondTextColor?: string;
  NavigationBackgroundColor?: string;
  NavigationBottomBorderColor?: string;
  NavigationTextColor?: string;
}

/** The host's own light and dark pairs of the ten colours. */
export interface ZRVSkinHostDynamicColors {
  DynamicBackgroundColor?: ZRVColorPair;
  DynamicButtonUIColor?: ZRVColorPair;
  DynamicMainUIColor?: ZRVColorPair;
  DynamicSecondUIColor?: ZRVColorPair;
  DynamicLineUIColor?: ZRVColorPair;
  DynamicMainTextColor?: ZRVColorPair;
  DynamicSecondTextColor?: ZRVColorPair;
  DynamicNavigationBackgroundColor?: ZRVColorPair;
  DynamicNavigationBottomBorderColor?: ZRVColorPair;
  DynamicNavigationTextColor?: ZRVColorPair;
}

/** Everything the skin module may carry; heights are in points. */
export interface ZRVSkinHostConstants extends ZRVSkinHostColors, ZRVSkinHostDynamicColors {
  StatusBarHeight?: number;
  NavigationBarHeight?: number;
}

/** The name the host registers its skin module under. */
export const SKIN_MODULE_NAME = 'ZRVRNSkin';

/** The plain colour constants, in the order the skin record lists them. */
export const SKIN_COLOR_NAMES = [
  'BackgroundColor',
  'ButtonUIColor',
  'MainUIColor',
  'SecondUIColor',
  'LineUIColor',
  'MainTextColor',
  'SecondTextColor',
  'NavigationBackgroundColor',
  'NavigationBottomBorderColor',
  'NavigationTextColor',
] as const satisfies ReadonlyArray<keyof ZRVSkinHostColors>;

export type ZRVSkinColorName = (typeof SKIN_COLOR_NAMES)[number];
