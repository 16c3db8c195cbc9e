/** A record read from a reply or from host storage: a plain object, not a list or a value. */
export type ReplyRecord = Record<string, unknown>;

/** Whether a value is a record: an object that is neither `null` nor a list. */
export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The well-formed elements of a list read from a reply or from host storage: only the
 * records, in their order. Anything that is not a list gives an empty list. Pages read
 * lists through this where they read them, so one `null` or a stray number in a reply
 * drops that element instead of breaking the page, and caches are written with the
 * cleaned list only.
 *
 * The element type is the caller's promise about each record's fields; fields are still
 * to be read defensively.
 */
export function keepRecords<T extends object = ReplyRecord>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  for (let i = 0; i < list.length; i++) {
    const element: unknown = list[i];
    if (isRecord(element)) kept.push(element as T);
  }
  return kept;
}
