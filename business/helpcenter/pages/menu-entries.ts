/**
 * What the topic list draws from a page code's menu groups.
 */
import { keepRecords } from 'zrv-base';
import type { MenuGroup, MenuItem } from 'zrv-basebiz';

/** Items that carry this code in `function_code` or `utility_code` stay out of the icon grid. */
export const GRID_FLAG_CODE = '1591092757844';

/** One entry of the topic list: a menu item as a row, or the second group's items as a grid. */
export type TopicEntry = MenuItem | MenuItem[];

/**
 * The list's entries: the first group's items in order, then, when a second group has an
 * item array, that array as one grid entry. Later groups are not shown. Groups and items
 * that are not records are dropped where they are read, so a stray `null` or a
 * `menu_items` that is not a list costs only itself.
 */
export function topicEntries(groups: unknown): TopicEntry[] {
  const kept = keepRecords<MenuGroup>(groups);
  if (kept.length === 0) return [];
  const entries: TopicEntry[] = keepRecords<MenuItem>(kept[0].menu_items);
  const second = kept[1]?.menu_items;
  if (Array.isArray(second)) entries.push(keepRecords<MenuItem>(second));
  return entries;
}

// Codes come as texts or numbers; the flag compares as text.
function carriesFlag(item: MenuItem): boolean {
  const codes: unknown[] = [item.function_code, item.utility_code];
  return codes.some(
    (code) => code !== undefined && code !== null && String(code) === GRID_FLAG_CODE,
  );
}

/** The icon grid of the second group's items. */
export interface GridLayout {
  /** The group's first item, drawn as a row above the tiles when any item carries the flag. */
  headRow: MenuItem | undefined;
  /** Every item without the flag, in order. */
  tiles: MenuItem[];
}

/** Splits the grid's items into the head row and the tiles. */
export function gridLayout(items: readonly MenuItem[]): GridLayout {
  const tiles = items.filter((item) => !carriesFlag(item));
  const flagged = tiles.length < items.length;
  return { headRow: flagged ? items[0] : undefined, tiles };
}
