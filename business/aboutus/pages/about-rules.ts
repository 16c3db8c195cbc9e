/**
 * What the about pages show, worked out from the menu reply, the edition row and the app
 * language. The pages keep the raw reply and call these while rendering, so a reply that
 * comes before the city still finds the city's fallbacks once the city is known.
 */
import type { ImageSourcePropType } from 'react-native';
import { isRecord, keepRecords, replyText } from 'zrv-base';
import type { MenuGroup, MenuItem } from 'zrv-basebiz';
import { editionLogo, type AboutUsEdition } from '../config/AboutUsConfig';

/** The menu query as a page holds it: not answered yet, failed, or its groups. */
export type AboutMenu =
  { status: 'waiting' } | { status: 'failed' } | { status: 'loaded'; groups: MenuGroup[] };

export const MENU_WAITING: AboutMenu = { status: 'waiting' };
export const MENU_FAILED: AboutMenu = { status: 'failed' };

/** The menu state for a query's `result`: its groups, none when it has none. */
export function loadedMenu(result: unknown): AboutMenu {
  const groups = isRecord(result) ? result.menu_groups : undefined;
  return { status: 'loaded', groups: keepRecords<MenuGroup>(groups) };
}

const HEADER_STYLE = '0';
const LIST_STYLES = ['12', '3'];

// Groups and items that are not records are dropped where they are read.
function itemsOf(group: MenuGroup | undefined): MenuItem[] {
  return keepRecords<MenuItem>(group?.menu_items);
}

function groupsOf(menu: AboutMenu): MenuGroup[] {
  return menu.status === 'loaded' ? keepRecords<MenuGroup>(menu.groups) : [];
}

/** The first item of the first header group (style "0"), if there is one. */
export function headerItemOf(menu: AboutMenu): MenuItem | undefined {
  const header = groupsOf(menu).find((g) => g.style_code === HEADER_STYLE);
  return itemsOf(header)[0];
}

/** Every item of the first list group (style "12" or "3"), or none when it has no first item. */
export function listRowsOf(menu: AboutMenu): MenuItem[] {
  const list = groupsOf(menu).find(
    (g) => typeof g.style_code === 'string' && LIST_STYLES.includes(g.style_code),
  );
  return itemsOf(list);
}

/**
 * The items of the reply's first group, whatever its style; undefined when the reply has
 * no first group (those pages count that as a failed request).
 */
export function firstGroupRows(menu: AboutMenu): MenuItem[] | undefined {
  const [first] = groupsOf(menu);
  return first ? itemsOf(first) : undefined;
}

/** The header item's `remark`: a JSON text with `desc_zh` and `desc_en`; anything else is empty. */
export function readRemark(remark: unknown): { desc_zh: string; desc_en: string } {
  let value: unknown;
  try {
    value = typeof remark === 'string' ? JSON.parse(remark) : undefined;
  } catch {
    value = undefined;
  }
  const record = isRecord(value) ? value : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return { desc_zh: text(record.desc_zh), desc_en: text(record.desc_en) };
}

/** The header of the common pages: the icon (a bundle picture or an address) and the description. */
export interface AboutHeader {
  icon?: ImageSourcePropType;
  /** The icon is a picture of the bundle rather than a network address. */
  iconIsLocal: boolean;
  desc: string;
}

/** The header from the edition table alone. */
export function localHeader(
  cityId: unknown,
  row: AboutUsEdition | undefined,
  english: boolean,
): AboutHeader {
  const desc = english && row?.aboutDescEn ? row.aboutDescEn : (row?.aboutDesc ?? '');
  return { icon: editionLogo(cityId), iconIsLocal: true, desc };
}

/** The header of the common about pages for the menu state, city, row and language. */
export function commonHeader(
  menu: AboutMenu,
  cityId: unknown,
  row: AboutUsEdition | undefined,
  english: boolean,
): AboutHeader {
  if (menu.status === 'waiting') return { iconIsLocal: false, desc: '' };
  const item = headerItemOf(menu);
  if (!item) return localHeader(cityId, row, english);
  const uri = replyText(item.item_icon) || row?.appIconUrl || '';
  const remark = readRemark(item.remark);
  const desc = english
    ? remark.desc_en || row?.aboutDescEn || ''
    : remark.desc_zh || row?.aboutDesc || '';
  return { icon: uri ? { uri } : undefined, iconIsLocal: false, desc };
}

/**
 * The description of the edition pages that keep their own icon: the local one is the
 * row's English text in English when it has one, else its Chinese text.
 */
export function localDescription(row: AboutUsEdition | undefined, english: boolean): string {
  return english && row?.aboutDescEn ? row.aboutDescEn : (row?.aboutDesc ?? '');
}

/**
 * The description of the edition pages: with a header item, its `item_desc` as it is, or
 * the row's Chinese `aboutDesc` when that is empty, in either language; without one, the
 * local description.
 */
export function editionDescription(
  menu: AboutMenu,
  row: AboutUsEdition | undefined,
  english: boolean,
): string {
  if (menu.status === 'waiting') return '';
  const item = headerItemOf(menu);
  if (!item) return localDescription(row, english);
  return replyText(item.item_desc) || (row?.aboutDesc ?? '');
}

/** The title line of the common page: the row's title in the language, else the app's name. */
export function titleLine(
  row: AboutUsEdition | undefined,
  english: boolean,
  appName: string,
): string {
  const title = english ? row?.appTitleEn : row?.appTitle;
  return title || appName;
}

/** A row's text: its English name in English (when it has one), else its name. */
export function rowText(item: MenuItem, english: boolean): string {
  return (english && replyText(item.item_name_en)) || replyText(item.item_name);
}

/** The about pages. */
export type AboutPageKind = 'common' | 'new' | 'gk' | 'fq' | 'ostrel' | 'norrin';

/** Whether a page checks for a newer version, on the platform, for the edition row it found. */
export function runsUpdateCheck(
  kind: AboutPageKind,
  platform: string,
  row: AboutUsEdition | undefined,
): boolean {
  const android = platform === 'android';
  switch (kind) {
    case 'new':
      return true;
    case 'common':
    case 'fq':
      return android;
    case 'ostrel':
    case 'norrin':
      return android && row?.supportUpdate === true;
    case 'gk':
      return false;
  }
}
