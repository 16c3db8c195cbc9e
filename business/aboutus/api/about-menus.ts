/**
 * The menu request of the about pages: the rows, icon and description that the menu
 * service configures for the page code "ZRVAboutUs", at the endpoint the page reads.
 */
import { Network } from 'zrv-basebiz';

export const ABOUT_PAGE_CODE = 'ZRVAboutUs';
/** The older menu endpoint, still read by some edition pages. */
export const MENU_PATH_V1 = 'bas/appmgt/v1/app-menus';
export const MENU_PATH_V3 = 'bas/appmgt/v3/app-menus';

/** Asks the menu service at `path` for the about page's menus. */
export function queryAboutMenus(path: string): Promise<unknown> {
  return Network.post(path, { page_code: ABOUT_PAGE_CODE });
}
