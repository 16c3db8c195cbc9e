/**
 * Argument tests shared by the bridge members. *Empty*: no value, false, 0, NaN or a value
 * of length 0. *Absent*: no value, false, 0, NaN or the empty text. *Not a record*: present
 * but not an object.
 */

export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value === 'object' && 'length' in value) {
    return (value as { length: unknown }).length === 0;
  }
  return false;
}

export function isAbsent(value: unknown): boolean {
  return !value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Present (not absent) and yet not an object. */
export function isPresentNonRecord(value: unknown): boolean {
  return !isAbsent(value) && !isRecord(value);
}
