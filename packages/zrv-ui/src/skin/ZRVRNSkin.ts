/**
 * The colour skin the host hands over in its `ZRVRNSkin` module, read once when the kit
 * loads. A host value counts when it is present and not empty, zero or false; otherwise
 * the kit's fallback applies.
 */
import { NativeModules } from 'react-native';
import { statusBarHeight } from '../style/form-style';
import {
  SKIN_MODULE_NAME,
  type ZRVColorPair,
  type ZRVSkinColorName,
  type ZRVSkinHostConstants,
} from './host-contract';

/** The skin record pages and kit components draw with. */
export interface ZRVSkin {
  readonly ZRVBackgroundColor: string | undefined;
  readonly ZRVButtonUIColor: string | undefined;
  readonly ZRVMainUIColor: string | undefined;
  readonly ZRVSecondUIColor: string;
  readonly ZRVLineUIColor: string | undefined;
  readonly ZRVMainTextColor: string | undefined;
  readonly ZRVSecondTextColor: string;
  readonly ZRVNavigationBackgroundColor: string;
  readonly ZRVNavigationBottomBorderColor: string;
  readonly ZRVNavigationTextColor: string;
  readonly ZRVDynamicBackgroundColor: ZRVColorPair;
  readonly ZRVDynamicButtonUIColor: ZRVColorPair;
  readonly ZRVDynamicMainUIColor: ZRVColorPair;
  readonly ZRVDynamicSecondUIColor: ZRVColorPair;
  readonly ZRVDynamicLineUIColor: ZRVColorPair;
  readonly ZRVDynamicMainTextColor: ZRVColorPair;
  readonly ZRVDynamicSecondTextColor: ZRVColorPair;
  readonly ZRVDynamicNavigationBackgroundColor: ZRVColorPair;
  readonly ZRVDynamicNavigationBottomBorderColor: ZRVColorPair;
  readonly ZRVDynamicNavigationTextColor: ZRVColorPair;
  /** Points. */
  readonly StatusBarHeight: number;
  /** Points. */
  readonly NavigationBarHeight: number;
}

// A host without the module (an old host, a test that removes it) gets the kit's own
// fallbacks rather than a crash at load.
const host: ZRVSkinHostConstants =
  (NativeModules[SKIN_MODULE_NAME] as ZRVSkinHostConstants | undefined) ?? {};

function given<T>(value: T | undefined | null | '' | 0 | false): T | undefined {
  return value ? value : undefined;
}

function pair(name: ZRVSkinColorName): ZRVColorPair {
  const own = given(host[`Dynamic${name}`]);
  if (own) return own;
  // The pair mirrors what the host gave, not the kit's fallback: dark-mode pages draw
  // nothing rather than a light-mode fallback.
  const plain = host[name];
  return { light: plain, dark: plain };
}

/** The host's colour skin and bar heights, fixed at load. */
export const ZRVRNSkin: ZRVSkin = Object.freeze({
  ZRVBackgroundColor: given(host.BackgroundColor),
  ZRVButtonUIColor: given(host.ButtonUIColor),
  ZRVMainUIColor: given(host.MainUIColor),
  ZRVSecondUIColor: given(host.SecondUIColor) ?? '#F53E4A',
  ZRVLineUIColor: given(host.LineUIColor),
  ZRVMainTextColor: given(host.MainTextColor),
  ZRVSecondTextColor: given(host.SecondTextColor) ?? '#999999',
  ZRVNavigationBackgroundColor: given(host.NavigationBackgroundColor) ?? 'white',
  ZRVNavigationBottomBorderColor: given(host.NavigationBottomBorderColor) ?? '#F7F7F7',
  ZRVNavigationTextColor: given(host.NavigationTextColor) ?? '#383838',
  ZRVDynamicBackgroundColor: pair('BackgroundColor'),
  ZRVDynamicButtonUIColor: pair('ButtonUIColor'),
  ZRVDynamicMainUIColor: pair('MainUIColor'),
  ZRVDynamicSecondUIColor: pair('SecondUIColor'),
  ZRVDynamicLineUIColor: pair('LineUIColor'),
  ZRVDynamicMainTextColor: pair('MainTextColor'),
  ZRVDynamicSecondTextColor: pair('SecondTextColor'),
  ZRVDynamicNavigationBackgroundColor: pair('NavigationBackgroundColor'),
  ZRVDynamicNavigationBottomBorderColor: pair('NavigationBottomBorderColor'),
  ZRVDynamicNavigationTextColor: pair('NavigationTextColor'),
  StatusBarHeight: given(host.StatusBarHeight) ?? statusBarHeight,
  NavigationBarHeight: given(host.NavigationBarHeight) ?? 0,
});
