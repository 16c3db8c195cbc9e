/**
 * The business foundation every feature bundle stands on: the bundle shell, the request
 * layers with the app's error reactions, menus, the user facade, tools, bury points and
 * banner adverts. Loading it applies the UI defaults shared by every bundle.
 */
import { applyUiDefaults } from './shell/ui-defaults';

applyUiDefaults();

export {
  Menu,
  type MenuCachePolicy,
  type MenuGroup,
  type MenuItem,
  type MenuQueryResult,
} from './menu/Menu';
export { isSwitchOn, type MenuSwitch } from './menu/menu-types';
export { User, type UserInfo } from './user/User';
export { Network, type ApiReply, type RequestOptions } from './network/Network';
export { NativeNetwork, type BusinessError } from './network/NativeNetwork';
export { ApiError } from './network/api-error';
export { riderMessage } from './network/rider-message';
export { isOpenableAddress, openableAddress } from './tools/open-address';
export { isFlagOn } from './tools/flags';
export { Tools } from './tools/Tools';
export { BuryPoint } from './bury-point/BuryPoint';
export {
  ZRVBannerAdvert,
  type AdSpace,
  type Advertisement,
  type ZRVBannerAdvertProps,
} from './banner-advert/ZRVBannerAdvert';
export { BuildSettings, type CrashReportBundle } from './settings/build-settings';
export type {
  ZRVNavigation,
  ZRVParams,
  ZRVRouteState,
  ZRVStackState,
  ZRVViewEvent,
  ZRVViewEventName,
} from './shell/navigation-adaptor';
export type { LaunchProperties, RouteTable, ZRVPageProps } from './shell/route-table';
export type { StoreFactory } from './shell/create-common-module';
