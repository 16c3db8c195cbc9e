/**
 * The business foundation every feature bundle stands on.
 */
export { Menu } from './menu/Menu';
export { User } from './user/User';
export { BuryPoint } from './bury-point/BuryPoint';
export { ZRVBannerAdvert } from './banner-advert/ZRVBannerAdvert';
