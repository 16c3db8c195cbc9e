/**
 * The reminder the deletion page shows above its checks: the header item that the menu
 * service configures for the page code "ZRVUserUnregister" (icon, text and link).
 */
import { Network } from 'zrv-basebiz';

export const UNREGISTER_PAGE_CODE = 'ZRVUserUnregister';
export const UNREGISTER_MENUS = 'bas/appmgt/v1/app-menus';

/** Asks the menu service for the deletion page's menus. */
export function queryUnregisterMenus(): Promise<unknown> {
  return Network.post(UNREGISTER_MENUS, { page_code: UNREGISTER_PAGE_CODE });
}
