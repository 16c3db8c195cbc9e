/**
 * `Menu`: server-configured menus of a page code with their storage cache, and the menu
 * router that opens an entry.
 */
import { MenuManager } from './menu-manager';
import { menuRouterWithModel } from './menu-router';
import { TYPES, type MenuCachePolicy, type MenuGroup, type MenuItem } from './menu-types';

export type {
  MenuCachePolicy,
  MenuGroup,
  MenuItem,
  MenuQueryResult,
  MenuSwitch,
} from './menu-types';

/** Server menus and the menu router. */
export const Menu = {
  /** The cache policies: `CacheOnly`, `IgnoreCache` and `Auto` (the default). */
  TYPES,
  /**
   * The menu groups of a page code, or nothing when there are none. Rejects with the
   * gateway client's failure unchanged, or with a failed storage read.
   */
  queryMenu(
    pageCode: string,
    policy: MenuCachePolicy | string = TYPES.Auto,
  ): Promise<MenuGroup[] | undefined> {
    return MenuManager.instance().queryMenu(pageCode, policy);
  },
  /** Opens one menu item through its gates without waiting; failures end the run quietly. */
  menuRouter(item: MenuItem): void {
    menuRouterWithModel(item).catch(() => undefined);
  },
};
