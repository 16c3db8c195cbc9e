/** Helpers the bottom sheets share for reading their rows. */

/** A row of a sheet: a text or number, or a record shown through a label field. */
export type ZRVSheetItem = unknown;

/**
 * Loose equality, as the owners' values come from forms and the gateway as texts or numbers
 * ("1" matches 1); a record matches only itself.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  return a == b;
}

/** The text a row shows: the label field of a record, or the item itself. */
export function labelOf(item: ZRVSheetItem, labelField: string | undefined): string {
  if (labelField && item !== null && typeof item === 'object') {
    const value = (item as Record<string, unknown>)[labelField];
    return value === undefined || value === null ? '' : String(value);
  }
  return item === undefined || item === null ? '' : String(item);
}

/** Index of the last item loosely equal to the value, or -1. */
export function lastLooseIndex(items: readonly unknown[], value: unknown): number {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (looseEquals(items[i], value)) return i;
  }
  return -1;
}
