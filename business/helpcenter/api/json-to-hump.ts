/**
 * Turns the gateway's snake-case keys into the camel-case keys the record pages read.
 */

/** Each underscore followed by a letter, digit or underscore becomes that character in upper case. */
export function p_underline2Hump(key: string): string {
  return key.replace(/_(\w)/g, (_match, next: string) => next.toUpperCase());
}

/**
 * Converts every key of every object in place, through nested objects and arrays: a
 * changed key's value moves to the new key and the old key is removed. Returns the value.
 */
export function jsonToHump<T>(value: T): T {
  if (Array.isArray(value)) {
    for (const item of value) jsonToHump(item);
    return value;
  }
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const converted = jsonToHump(record[key]);
    const hump = p_underline2Hump(key);
    if (hump !== key) {
      delete record[key];
      record[hump] = converted;
    }
  }
  return value;
}
