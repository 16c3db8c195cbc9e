/**
 * Server-configured page content: the menu groups that the back end keeps per page code.
 */

/** A switch of a menu item: the text "1", the number 1 and true mean on. */
export type MenuSwitch = string | number | boolean | null | undefined;

/** One entry of a menu group. */
export interface MenuItem {
  item_name?: string;
  /** Shown when the app language is English. */
  item_name_en?: string;
  item_desc?: string;
  /** Picture address. */
  item_icon?: string;
  /** A host page name, a route key that the page handles itself, or an address. */
  route_url?: string;
  is_enable?: MenuSwitch;
  /** Shown when the entry is not enabled. */
  disable_reason?: string;
  need_login?: MenuSwitch;
  need_certification?: MenuSwitch;
  /** Free text that the page interprets (a phone number, a JSON text of settings). */
  remark?: string;
  function_code?: string;
  utility_code?: string;
  [field: string]: unknown;
}

/** A group of menu items; `style_code` chooses the page's layout for it. */
export interface MenuGroup {
  menu_items?: MenuItem[];
  style_code?: string;
  [field: string]: unknown;
}

/** `result` of the menu query. */
export interface MenuQueryResult {
  /** The server's publication stamp of the page's menus, sent back with the next query. */
  last_publish_time?: string | number;
  /** 0 when nothing changed since the stamp sent. */
  need_update?: number | string;
  menu_groups?: MenuGroup[];
}

/** The gateway's reply to the menu query, as the signed client hands it back. */
export interface MenuQueryReply {
  errcode?: string;
  errmsg?: string;
  result?: MenuQueryResult | null;
}

/** Cache policies of the menu query; each text equals its name. */
export const TYPES = {
  /** Answer from storage only; never ask the server. */
  CacheOnly: 'CacheOnly',
  /** Always ask the server. */
  IgnoreCache: 'IgnoreCache',
  /** Ask the server at most once per page code in 60 s; otherwise answer from storage. */
  Auto: 'Auto',
} as const;

export type MenuCachePolicy = (typeof TYPES)[keyof typeof TYPES];

/** Whether a switch of a menu item is on. */
export function isSwitchOn(value: MenuSwitch): boolean {
  return value === true || value === 1 || value === '1';
}
